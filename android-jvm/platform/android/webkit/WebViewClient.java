package android.webkit;

/** The web view's callbacks; the base does nothing with a failed load. */
public class WebViewClient {

    public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {}

    public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {}
}
