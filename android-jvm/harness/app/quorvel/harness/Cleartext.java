package app.quorvel.harness;

import android.security.NetworkSecurityPolicy;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import java.io.File;
import java.util.ArrayList;
import java.util.List;
import java.util.function.Predicate;

/** The builds' cleartext rules: the dev build reaches local addresses only, the release build none. */
final class Cleartext {

    static final String[] LOCAL = {"localhost", "127.0.0.1", "10.0.2.2"};
    private static final String[] ELSEWHERE = {"service.invalid", "example.com", "localhost.example.com", "192.168.1.20"};

    private Cleartext() {}

    static void run(Checks checks, File app, Bridge bridge, Calls calls, String origin) throws Exception {
        List<String> problems = new ArrayList<>();
        Predicate<String> debug = CleartextRules.of(app, "debug");
        Predicate<String> release = CleartextRules.of(app, "release");
        for (String host : LOCAL) {
            if (!debug.test(host)) problems.add("the dev build refuses cleartext to " + host);
            if (release.test(host)) problems.add("the release build allows cleartext to " + host);
        }
        for (String host : ELSEWHERE) {
            if (debug.test(host)) problems.add("the dev build allows cleartext to " + host);
            if (release.test(host)) problems.add("the release build allows cleartext to " + host);
        }
        NetworkSecurityPolicy.setCleartextRule(release);
        try {
            JSObject options = new JSObject().put("url", origin + "/case/ok").put("headers", new JSObject()).put("timeLimitMs", 2000).put("maxBytes", 1024);
            Calls.Answer answer = calls.call(bridge, "ServiceHttp", "get", options).first(4000);
            if (answer == null || answer.success || !"NETWORK".equals(answer.data.opt("code"))) problems.add("the release build's request to " + origin + ": " + answer + ", not a NETWORK failure");
        } finally {
            NetworkSecurityPolicy.setCleartextRule(debug);
        }
        checks.check(
            "jvm-cleartext",
            problems,
            "the dev build's network security config allows cleartext to " + String.join(", ", LOCAL) + " only; the release build to no host, and its request to a local http service fails"
        );
    }
}
