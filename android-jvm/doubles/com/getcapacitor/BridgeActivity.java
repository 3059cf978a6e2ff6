package com.getcapacitor;

import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;

/** The activity that builds the bridge in its onCreate from the plugins registered before it. */
public class BridgeActivity extends AppCompatActivity {

    protected Bridge bridge;
    @SuppressWarnings("this-escape")
    protected final Bridge.Builder bridgeBuilder = new Bridge.Builder(this);

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        bridgeBuilder.setInstanceState(savedInstanceState);
        bridge = bridgeBuilder.create();
    }

    public void registerPlugin(Class<? extends Plugin> plugin) {
        bridgeBuilder.addPlugin(plugin);
    }

    public Bridge getBridge() {
        return bridge;
    }

    @Override
    protected void onDestroy() {
        super.onDestroy();
        if (bridge != null) bridge.onDestroy();
    }
}
