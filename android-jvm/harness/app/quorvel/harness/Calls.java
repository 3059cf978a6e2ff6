package app.quorvel.harness;

import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginResult;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.atomic.AtomicInteger;

/** The page's side of the bridge: makes calls as the page's messages do and keeps every answer. */
final class Calls implements MessageHandler {

    /** One answer as the page gets it. */
    static final class Answer {

        final boolean success;
        /** The resolved data, or the error's {@code message}, {@code code} and {@code data}. */
        final JSObject data;
        final String thread;
        final long atMs;

        Answer(boolean success, JSObject data, String thread, long atMs) {
            this.success = success;
            this.data = data;
            this.thread = thread;
            this.atMs = atMs;
        }

        @Override
        public String toString() {
            return (success ? "resolve " : "reject ") + data;
        }
    }

    /** One call and the answers it got so far. */
    static final class Call {

        final String name;
        final long startedMs = System.currentTimeMillis();
        private final List<Answer> answers = new ArrayList<>();

        Call(String name) {
            this.name = name;
        }

        synchronized void add(Answer answer) {
            answers.add(answer);
            notifyAll();
        }

        synchronized List<Answer> answers() {
            return new ArrayList<>(answers);
        }

        /** The first answer, waiting up to {@code waitMs} for it; null when none came. */
        synchronized Answer first(long waitMs) throws InterruptedException {
            long end = System.currentTimeMillis() + waitMs;
            while (answers.isEmpty()) {
                long left = end - System.currentTimeMillis();
                if (left <= 0) return null;
                wait(left);
            }
            return answers.get(0);
        }
    }

    private final AtomicInteger ids = new AtomicInteger();
    private final Map<String, Call> byId = new ConcurrentHashMap<>();

    /** Posts {@code options} as the page's message for the plugin's method. */
    Call call(Bridge bridge, String pluginId, String method, JSObject options) {
        String id = String.valueOf(ids.incrementAndGet());
        Call call = new Call(pluginId + "." + method + "#" + id);
        byId.put(id, call);
        bridge.callPluginMethod(pluginId, method, new PluginCall(this, pluginId, id, method, options));
        return call;
    }

    @Override
    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
        Call target = byId.get(call.getCallbackId());
        if (target == null) return;
        boolean success = errorResult == null;
        PluginResult result = success ? successResult : errorResult;
        JSObject data = result == null ? new JSObject() : copy(result.getJson());
        target.add(new Answer(success, data, Thread.currentThread().getName(), System.currentTimeMillis()));
    }

    /** The answer as the page parses it: through its JSON text, so that what cannot be written shows. */
    private static JSObject copy(JSObject data) {
        try {
            return new JSObject(data.toString());
        } catch (org.json.JSONException e) {
            JSObject broken = new JSObject();
            broken.put("unwritable", e.getMessage());
            return broken;
        }
    }
}
