package app.quorvel;

import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;

/**
 * The bridge shows its error page, which asks for a WebView update, for any page that fails to load.
 * That is right for a WebView too old to run the app; on any other, a start page that fails to load
 * gets a page that says the app could not start, with a way to try again.
 */
public final class StartFailureClient extends BridgeWebViewClient {

    /** The page of a start that failed, beside the start page in the web app's assets. */
    static final String PAGE = "start-failed.html";

    private final Bridge bridge;

    public StartFailureClient(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
    }

    @Override
    public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
        super.onReceivedError(view, request, error);
        showFailure(view, request);
    }

    @Override
    public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {
        super.onReceivedHttpError(view, request, errorResponse);
        showFailure(view, request);
    }

    // The bridge has just asked for its error page; this load replaces it. A failure of this page itself
    // is left to the bridge, so that it cannot load again and again.
    private void showFailure(WebView view, WebResourceRequest request) {
        if (!request.isForMainFrame() || !bridge.isMinimumWebViewInstalled()) return;
        if (("/" + PAGE).equals(request.getUrl().getPath())) return;
        view.loadUrl(bridge.getLocalUrl() + "/" + PAGE);
    }
}
