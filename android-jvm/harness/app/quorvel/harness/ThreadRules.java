package app.quorvel.harness;

import android.os.Handler;
import android.os.Looper;
import android.os.NetworkOnMainThreadException;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import java.net.HttpURLConnection;
import java.net.URI;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.TimeUnit;

/** The bridge's thread rules as our plugins meet them. */
final class ThreadRules {

    private ThreadRules() {}

    static void run(Checks checks, Bridge bridge, Calls calls, String origin) throws Exception {
        // A request that holds the plugin thread holds every later call of every plugin with it.
        Calls.Call silent = calls.call(bridge, "ServiceHttp", "get", options(origin + "/case/silent", 3000));
        Calls.Call quick = calls.call(bridge, "ServiceHttp", "get", options(origin + "/case/ok", 3000));
        Calls.Call property = calls.call(bridge, "DeviceRecord", "getSystemProperty", new JSObject().put("name", "ro.product.marketname"));
        Calls.Answer quickAnswer = quick.first(2000);
        Calls.Answer propertyAnswer = property.first(2000);
        boolean free = quickAnswer != null && propertyAnswer != null && silent.answers().isEmpty();
        checks.check(
            "jvm-plugin-thread-free",
            free,
            free
                ? "while a request to a silent service waits, a second request and a property read on the one plugin thread are answered"
                : "a request to a silent service held the plugin thread: the next request " + (quickAnswer == null ? "got no answer" : "answered")
                    + ", the property read " + (propertyAnswer == null ? "got no answer" : "answered")
        );
        silent.first(5000);

        // StrictMode's rule, as the phone's stack applies it: no network I/O on the main thread.
        CompletableFuture<Throwable> onMain = new CompletableFuture<>();
        new Handler(Looper.getMainLooper()).post(() -> {
            try {
                HttpURLConnection connection = (HttpURLConnection) URI.create(origin + "/case/ok").toURL().openConnection();
                connection.getResponseCode();
                connection.disconnect();
                onMain.complete(null);
            } catch (Throwable e) {
                onMain.complete(e);
            }
        });
        Throwable thrown = onMain.get(5, TimeUnit.SECONDS);
        checks.check(
            "jvm-main-thread-network",
            thrown instanceof NetworkOnMainThreadException,
            thrown instanceof NetworkOnMainThreadException
                ? "a connection made on the main thread throws NetworkOnMainThreadException, as StrictMode makes it on a phone"
                : "a connection on the main thread gave " + thrown
        );
    }

    private static JSObject options(String url, int timeLimitMs) {
        return new JSObject().put("url", url).put("headers", new JSObject()).put("timeLimitMs", timeLimitMs).put("maxBytes", 1024).put("readBody", true);
    }
}
