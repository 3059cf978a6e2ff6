package android.app;

import android.content.Context;
import android.os.Bundle;

/** An activity of the one application context; its lifecycle calls are the test's to make. */
public class Activity extends Context {

    protected void onCreate(Bundle savedInstanceState) {}

    protected void onDestroy() {}

    public Context getApplicationContext() {
        return Context.application();
    }
}
