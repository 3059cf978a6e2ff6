package app.quorvel.harness;

import android.net.Uri;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;
import java.io.File;
import java.util.ArrayList;
import java.util.List;

/**
 * A start page that fails to load, through the web view client the activity leaves on the bridge: the
 * could-not-start page on a WebView new enough, the config's update page on one too old, nothing for a
 * failed subresource, and no endless reload when the failure page itself fails.
 */
final class StartFailures {

    private static final String FAILURE_PAGE = "start-failed.html";

    private StartFailures() {}

    private static WebResourceRequest request(String url, boolean mainFrame) {
        Uri uri = Uri.parse(url);
        return new WebResourceRequest() {
            @Override
            public Uri getUrl() {
                return uri;
            }

            @Override
            public boolean isForMainFrame() {
                return mainFrame;
            }
        };
    }

    /** The last address the web view was asked to load after one failure, or "nothing". */
    private static String afterFailure(Bridge bridge, boolean httpError, WebResourceRequest request) {
        WebView view = new WebView();
        BridgeWebViewClient client = bridge.getWebViewClient();
        if (httpError) client.onReceivedHttpError(view, request, new WebResourceResponse(404));
        else client.onReceivedError(view, request, new WebResourceError(-2, "net::ERR_FAILED"));
        List<String> loaded = view.loadedUrls();
        return loaded.isEmpty() ? "nothing" : loaded.get(loaded.size() - 1);
    }

    static void run(Checks checks, Bridge bridge, File root, String errorPath) {
        List<String> problems = new ArrayList<>();
        String failure = "https://localhost/" + FAILURE_PAGE;
        String update = "https://localhost/" + errorPath;
        if (!new File(root, "public/" + FAILURE_PAGE).isFile()) problems.add("public/" + FAILURE_PAGE + " does not exist");
        try {
            for (boolean httpError : new boolean[] {false, true}) {
                String kind = httpError ? "an HTTP error" : "a load error";
                Bridge.setUp(true, errorPath);
                String shown = afterFailure(bridge, httpError, request("https://localhost/", true));
                if (!failure.equals(shown)) problems.add(kind + " of the start page on a current WebView shows " + shown + ", not " + failure);
                shown = afterFailure(bridge, httpError, request("https://localhost/assets/missing.js", false));
                if (!"nothing".equals(shown)) problems.add(kind + " of a script loads " + shown);
                shown = afterFailure(bridge, httpError, request(failure, true));
                if (failure.equals(shown)) problems.add(kind + " of " + FAILURE_PAGE + " itself loads it again");
                Bridge.setUp(false, errorPath);
                shown = afterFailure(bridge, httpError, request("https://localhost/", true));
                if (!update.equals(shown)) problems.add(kind + " on a WebView too old shows " + shown + ", not " + update);
            }
        } finally {
            Bridge.setUp(true, errorPath);
        }
        checks.check(
            "jvm-start-failure",
            problems,
            "a start page that fails to load (error or HTTP status) shows " + FAILURE_PAGE + " on a current WebView and " + errorPath + " on one too old; a failed script or a failed " + FAILURE_PAGE + " loads nothing new"
        );
    }
}
