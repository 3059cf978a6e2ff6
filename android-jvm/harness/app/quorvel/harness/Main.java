package app.quorvel.harness;

import android.security.NetworkSecurityPolicy;
import com.getcapacitor.Bridge;
import java.io.File;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONObject;

/**
 * Runs our Java on a JVM over the harness's doubles of the bridge and the platform:
 * java app.quorvel.harness.Main PROJECT_ROOT SERVICE_CASES_JSON ERROR_PATH. Prints one PASS or FAIL line per
 * check, "N passed, M failed" last, and exits non-zero on a failure.
 */
public final class Main {

    private Main() {}

    public static void main(String[] args) throws Exception {
        File root = new File(args[0]);
        Path serviceCases = Paths.get(args[1]);
        File app = new File(root, "android/app");
        Checks checks = new Checks();
        // A plugin method that throws ends the app on a phone: here it fails the run.
        List<String> crashes = new ArrayList<>();
        Thread.setDefaultUncaughtExceptionHandler((thread, e) -> {
            synchronized (crashes) {
                crashes.add(thread.getName() + ": " + e);
            }
        });
        PhoneNetwork.install();
        NetworkSecurityPolicy.setCleartextRule(CleartextRules.of(app, "debug"));
        String origin = new JSONObject(new String(java.nio.file.Files.readAllBytes(serviceCases), java.nio.charset.StandardCharsets.UTF_8)).getString("origin");

        // The config's server.errorPath, which the bridge shows for any failed load.
        String errorPath = args[2];
        Bridge.setUp(true, errorPath);
        Bridge bridge = Activity.create(checks);
        if (bridge != null) {
            Calls calls = new Calls();
            suite(checks, "jvm-start-failure", () -> StartFailures.run(checks, bridge, root, errorPath));
            suite(checks, "jvm-start-page", () -> StartPages.run(checks, bridge.getRouteProcessor(), root.toPath().resolve("tests/bridge/startPageCases.json")));
            suite(checks, "jvm-service-http", () -> ServiceHttpCases.run(checks, bridge, calls, serviceCases));
            suite(checks, "jvm-thread-rules", () -> ThreadRules.run(checks, bridge, calls, origin));
            suite(checks, "jvm-cleartext", () -> Cleartext.run(checks, app, bridge, calls, origin));
            suite(checks, "jvm-device-record", () -> DeviceRecords.run(checks, bridge, calls, root.toPath().resolve("tests/bridge/deviceRecordCases.json")));
            bridge.onDestroy();
        }
        synchronized (crashes) {
            checks.check("jvm-no-crash", crashes, "no exception escaped a plugin method or a thread of ours");
        }
        System.out.println(checks.summary());
        System.exit(checks.failed() == 0 ? 0 : 1);
    }

    private interface Suite {
        void run() throws Exception;
    }

    /** Runs a group of checks; one that throws fails under its name. */
    private static void suite(Checks checks, String name, Suite suite) {
        try {
            suite.run();
        } catch (Exception | Error e) {
            checks.check(name, false, "the harness stopped with " + e);
        }
    }
}
