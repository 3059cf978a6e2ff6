package com.getcapacitor;

import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import android.webkit.WebViewClient;

/** The bridge's client: a main-frame load that fails, by error or HTTP status, loads the bridge's error page. */
public class BridgeWebViewClient extends WebViewClient {

    private final Bridge bridge;

    public BridgeWebViewClient(Bridge bridge) {
        this.bridge = bridge;
    }

    @Override
    public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
        super.onReceivedError(view, request, error);
        loadErrorPage(view, request);
    }

    @Override
    public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {
        super.onReceivedHttpError(view, request, errorResponse);
        loadErrorPage(view, request);
    }

    private void loadErrorPage(WebView view, WebResourceRequest request) {
        String errorUrl = bridge.getErrorUrl();
        if (errorUrl != null && request.isForMainFrame()) view.loadUrl(errorUrl);
    }
}
