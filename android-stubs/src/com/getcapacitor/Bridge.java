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

    public void execute(Runnable runnable) {}

    public void executeOnMainThread(Runnable runnable) {}

    public static class Builder {
        public Builder(AppCompatActivity activity) {}

        public Builder setRouteProcessor(RouteProcessor routeProcessor) {
            return this;
        }
    }
}
