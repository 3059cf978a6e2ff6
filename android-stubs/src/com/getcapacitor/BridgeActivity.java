package com.getcapacitor;

import android.app.Activity;
import android.os.Bundle;

// The real class extends AppCompatActivity, which is an Activity; androidx is not available here.
public class BridgeActivity extends Activity {
    @SuppressWarnings("this-escape")
    protected final Bridge.Builder bridgeBuilder = new Bridge.Builder(this);

    @Override
    protected void onCreate(Bundle savedInstanceState) {}

    public void registerPlugin(Class<? extends Plugin> plugin) {}
}
