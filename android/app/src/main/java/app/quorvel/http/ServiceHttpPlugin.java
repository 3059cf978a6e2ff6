package app.quorvel.http;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.SocketTimeoutException;
import java.net.URI;
import java.net.URL;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;
import java.util.UUID;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * The app's GET requests to the update service, made here rather than by the webview so that they keep
 * the app's own rules: no redirect is followed (a 3xx is handed back as it came), the whole answer has a
 * time limit, the content-type header is handed on whole, the body goes over as bytes (base64) up to a
 * size limit, and an answer whose body is not wanted lets its connection go as soon as its status is in.
 * A body longer than one part goes over in parts, each its own message: the webview parses every
 * message it is handed in one task, so one message of a large body would hold the page.
 */
@CapacitorPlugin(name = "ServiceHttp")
public class ServiceHttpPlugin extends Plugin {

    /** The rejection code of a request that ran past its time limit. */
    static final String TIMEOUT = "TIMEOUT";
    /** The rejection code of a body longer than the limit the web layer set. */
    static final String TOO_LARGE = "TOO_LARGE";
    /** The rejection code of a connection that failed. */
    static final String NETWORK = "NETWORK";
    /** The rejection code of a part asked for a body that is no longer held. */
    static final String GONE = "GONE";
    /** The bytes of a body that one message carries. */
    static final int PART_BYTES = 256 * 1024;

    /** Bodies whose later parts are still to be read, by their id; each is dropped at its deadline. */
    private final Map<String, byte[]> bodies = new ConcurrentHashMap<>();

    private final ExecutorService requests = Executors.newCachedThreadPool();
    private final ScheduledExecutorService deadlines = Executors.newSingleThreadScheduledExecutor();

    /**
     * Options: {@code url} (http or https), {@code headers} (name to value), {@code timeLimitMs},
     * {@code maxBytes}, {@code readBody}. Resolves with {@code { status, contentType?, body }}: the body in
     * base64, empty unless it was wanted and the status is 2xx. A body longer than {@link #PART_BYTES}
     * gives its first part there, with {@code bodyId} and {@code bodyLength}: {@link #bodyPart} gives the rest.
     */
    @PluginMethod
    public void get(PluginCall call) {
        String url = call.getString("url");
        JSObject headers = call.getObject("headers", new JSObject());
        Integer timeLimitMs = call.getInt("timeLimitMs");
        Integer maxBytes = call.getInt("maxBytes");
        Boolean readBody = call.getBoolean("readBody", Boolean.TRUE);
        if (url == null || timeLimitMs == null || timeLimitMs <= 0 || maxBytes == null || maxBytes < 0) {
            call.reject("get needs a url, a positive timeLimitMs and a maxBytes.");
            return;
        }
        boolean wantBody = !Boolean.FALSE.equals(readBody);
        requests.execute(() -> request(call, url, headers, timeLimitMs, maxBytes, wantBody));
    }

    private void request(PluginCall call, String url, JSObject headers, int timeLimitMs, int maxBytes, boolean wantBody) {
        AtomicBoolean expired = new AtomicBoolean(false);
        HttpURLConnection connection = null;
        ScheduledFuture<?> deadline = null;
        try {
            URL target = URI.create(url).toURL();
            String scheme = target.getProtocol();
            if (!"https".equals(scheme) && !"http".equals(scheme)) {
                call.reject("Only http and https addresses are requested, not " + scheme + ".");
                return;
            }
            Map<String, String> sent = new LinkedHashMap<>();
            for (Iterator<String> keys = headers.keys(); keys.hasNext(); ) {
                String name = keys.next();
                sent.put(name, headers.getString(name));
            }
            connection = ServiceConnection.open(target, sent, timeLimitMs);
            HttpURLConnection open = connection;
            // Connect and read limits end one stalled step; the deadline ends a body that trickles.
            deadline = deadlines.schedule(
                () -> {
                    expired.set(true);
                    open.disconnect();
                },
                timeLimitMs,
                TimeUnit.MILLISECONDS
            );
            int status = connection.getResponseCode();
            JSObject answer = new JSObject();
            answer.put("status", status);
            answer.put("contentType", connection.getHeaderField("content-type"));
            byte[] body = new byte[0];
            if (wantBody && status >= 200 && status <= 299) {
                try (InputStream in = ServiceConnection.body(connection)) {
                    body = BoundedBody.read(in, maxBytes);
                }
            }
            answer.put("body", part(body, 0));
            if (body.length > PART_BYTES) {
                String id = UUID.randomUUID().toString();
                bodies.put(id, body);
                deadlines.schedule(() -> bodies.remove(id), timeLimitMs, TimeUnit.MILLISECONDS);
                answer.put("bodyId", id);
                answer.put("bodyLength", body.length);
            }
            call.resolve(answer);
        } catch (BoundedBody.TooLargeException e) {
            call.reject(e.getMessage(), TOO_LARGE);
        } catch (IOException | RuntimeException e) {
            if (expired.get() || e instanceof SocketTimeoutException) {
                call.reject("The update service gave no answer within " + timeLimitMs / 1000 + " s.", TIMEOUT);
            } else {
                call.reject(e.getMessage() == null ? e.getClass().getSimpleName() : e.getMessage(), NETWORK);
            }
        } finally {
            if (deadline != null) deadline.cancel(false);
            if (connection != null) connection.disconnect();
        }
    }

    /**
     * Options: {@code bodyId}, {@code offset}. Resolves with {@code { body }}: the part of that body from
     * the offset, in base64; the body is let go once its last part is read.
     */
    @PluginMethod
    public void bodyPart(PluginCall call) {
        String id = call.getString("bodyId");
        Integer offset = call.getInt("offset");
        byte[] body = id == null ? null : bodies.get(id);
        if (body == null || offset == null || offset < 0 || offset >= body.length) {
            call.reject("No such body part.", GONE);
            return;
        }
        if (offset + PART_BYTES >= body.length) bodies.remove(id);
        JSObject answer = new JSObject();
        answer.put("body", part(body, offset));
        call.resolve(answer);
    }

    private static String part(byte[] body, int offset) {
        int length = Math.min(PART_BYTES, body.length - offset);
        return Base64.encodeToString(body, offset, length, Base64.NO_WRAP);
    }

    @Override
    protected void handleOnDestroy() {
        requests.shutdownNow();
        deadlines.shutdownNow();
    }
}
