package app.quorvel.harness;

import android.util.Base64;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONObject;

/**
 * Runs the ServiceHttp case table (tests/bridge/serviceHttpCases.ts, served by a local case server)
 * through our plugin, all cases at once: each call must settle exactly once, within its time limit, with
 * the outcome the table gives and the keys and types the web side reads; no redirect may be followed and
 * no connection may stay open.
 */
final class ServiceHttpCases {

    /** What a settled call may take past its own time limit. */
    private static final long SLACK_MS = 2500;

    private ServiceHttpCases() {}

    static void run(Checks checks, Bridge bridge, Calls calls, Path table) throws Exception {
        JSONObject document = new JSONObject(new String(Files.readAllBytes(table), StandardCharsets.UTF_8));
        JSONArray cases = document.getJSONArray("cases");
        List<Calls.Call> made = new ArrayList<>();
        for (int i = 0; i < cases.length(); i++) {
            JSONObject test = cases.getJSONObject(i);
            made.add(calls.call(bridge, "ServiceHttp", "get", JSObject.fromJSONObject(test.getJSONObject("options"))));
        }
        List<String> problems = new ArrayList<>();
        for (int i = 0; i < cases.length(); i++) {
            JSONObject test = cases.getJSONObject(i);
            long limit = test.getJSONObject("options").optLong("timeLimitMs", 0);
            Calls.Call call = made.get(i);
            long waited = System.currentTimeMillis() - call.startedMs;
            Calls.Answer first = call.first(Math.max(0, Math.max(limit, 0) + SLACK_MS - waited));
            String name = test.getString("name");
            if (first == null) {
                problems.add(name + ": no answer within " + (limit + SLACK_MS) + " ms");
                continue;
            }
            String wrong = outcomeProblem(test.getJSONObject("expect"), first, bridge, calls);
            if (wrong != null) problems.add(name + ": " + wrong);
        }
        // Time for a second answer to come, then none may have.
        Thread.sleep(500);
        for (int i = 0; i < cases.length(); i++) {
            List<Calls.Answer> answers = made.get(i).answers();
            if (answers.size() > 1) problems.add(cases.getJSONObject(i).getString("name") + ": answered " + answers.size() + " times: " + answers);
        }
        String origin = document.getString("origin");
        JSONObject state = awaitClosed(origin + document.getString("state"));
        int elsewhere = state.getJSONObject("hits").optInt(document.getString("elsewhere"), 0);
        if (elsewhere > 0) problems.add("a redirect was followed: " + elsewhere + " requests reached its target");
        if (state.getInt("open") > 0) problems.add(state.getInt("open") + " connections to the service stayed open after their calls settled");
        checks.check(
            "jvm-service-http",
            problems,
            cases.length() + " cases of tests/bridge/serviceHttpCases.ts through ServiceHttpPlugin.get at once: each settled once within its limit as the table says, no redirect followed, every connection closed"
        );
    }

    /** What is wrong with the first answer, or null. */
    static String outcomeProblem(JSONObject expect, Calls.Answer answer, Bridge bridge, Calls calls) throws Exception {
        if (expect.has("resolve")) {
            if (!answer.success) return "rejected " + answer.data + ", not resolved";
            JSONObject want = expect.getJSONObject("resolve");
            JSObject data = answer.data;
            Object status = data.opt("status");
            if (!(status instanceof Integer) || (Integer) status != want.getInt("status")) return "status " + status + ", not " + want.getInt("status");
            Object type = data.opt("contentType");
            if (want.isNull("contentType")) {
                if (type != null) return "contentType " + type + " where the answer had none";
            } else if (!want.getString("contentType").equals(type)) {
                return "contentType " + type + ", not " + want.getString("contentType");
            }
            byte[] body = ServiceHttpBody.bytes(data, bridge, calls);
            if (body == null) return "no body the web side can read in " + data;
            byte[] wanted = Base64.decode(want.getString("bodyBase64"), Base64.DEFAULT);
            if (!java.util.Arrays.equals(body, wanted)) return "body of " + body.length + " bytes, not the " + wanted.length + " sent";
            List<String> keys = new ArrayList<>();
            for (java.util.Iterator<String> it = data.keys(); it.hasNext(); ) keys.add(it.next());
            keys.removeAll(ServiceHttpBody.KEYS);
            if (!keys.isEmpty()) return "keys the web side does not read: " + keys;
            return null;
        }
        JSONObject want = expect.getJSONObject("reject");
        if (answer.success) return "resolved " + answer.data + ", not rejected";
        Object code = answer.data.opt("code");
        Object wantedCode = want.isNull("code") ? null : want.getString("code");
        if (wantedCode == null ? code != null : !wantedCode.equals(code)) return "code " + code + ", not " + wantedCode;
        Object message = answer.data.opt("message");
        if (!(message instanceof String) || !((String) message).contains(want.getString("message"))) {
            return "message " + message + " lacks \"" + want.getString("message") + "\"";
        }
        return null;
    }

    /**
     * The case server's state once its open connections are gone, or after two seconds. Asked on the
     * JDK's own stack: the harness is no app on the phone.
     */
    @SuppressWarnings("deprecation")
    private static JSONObject awaitClosed(String stateUrl) throws Exception {
        JSONObject state = null;
        for (int i = 0; i < 20; i++) {
            URL url = new URL(null, stateUrl, new sun.net.www.protocol.http.Handler());
            HttpURLConnection connection = (HttpURLConnection) url.openConnection();
            try (InputStream in = connection.getInputStream()) {
                state = new JSONObject(new String(in.readAllBytes(), StandardCharsets.UTF_8));
            } finally {
                connection.disconnect();
            }
            // The state request itself is not counted.
            if (state.getInt("open") == 0) return state;
            Thread.sleep(100);
        }
        return state;
    }
}
