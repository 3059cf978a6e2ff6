package com.getcapacitor;

import android.content.Context;
import android.webkit.WebView;
import androidx.appcompat.app.AppCompatActivity;

public class Bridge {
    public Context getContext() {
        return null;
    }

    public AppCompatActivity getActivity() {
        return null;
    }

    public WebView getWebView() {
        return null;
    }

    public boolean isMinimumWebViewInstalled() {
        return true;
    }

    public String getLocalUrl() {
        return null;
    }

    public String getErrorUrl() {
        return null;
    }

    public BridgeWebViewClient getWebViewClient() {
        return null;
    }

    public void setWebViewClient(BridgeWebViewClient client) {}

    public void execute(Runnable runnable) {}

    public void executeOnMainThread(Runnable runnable) {}

    public static class Builder {
        public Builder(AppCompatActivity activity) {}

        public Builder setRouteProcessor(RouteProcessor routeProcessor) {
            return this;
        }
    }
}
