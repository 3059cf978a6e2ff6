package com.getcapacitor;

import android.app.Activity;

public class Bridge {
    // The real builder takes an AppCompatActivity, which is an Activity; androidx is not available here.
    public static class Builder {
        public Builder(Activity activity) {}

        public Builder setRouteProcessor(RouteProcessor routeProcessor) {
            return this;
        }
    }
}
