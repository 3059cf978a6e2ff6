package com.getcapacitor;

import android.content.Context;
import androidx.appcompat.app.AppCompatActivity;
import java.util.ArrayList;
import java.util.List;

/** A plugin's base: its context and activity are the bridge's; {@code execute} runs on the plugin thread. */
public class Plugin {

    protected Bridge bridge;
    private final List<String> notified = new ArrayList<>();

    public void setBridge(Bridge bridge) {
        this.bridge = bridge;
    }

    public void load() {}

    public Context getContext() {
        return bridge.getContext();
    }

    public AppCompatActivity getActivity() {
        return bridge.getActivity();
    }

    public Bridge getBridge() {
        return bridge;
    }

    public void execute(Runnable runnable) {
        bridge.execute(runnable);
    }

    protected void notifyListeners(String eventName, JSObject data, boolean retainUntilConsumed) {
        synchronized (notified) {
            notified.add(eventName);
        }
    }

    protected void notifyListeners(String eventName, JSObject data) {
        notifyListeners(eventName, data, false);
    }

    protected boolean hasListeners(String eventName) {
        return false;
    }

    /** The events this plugin raised, in order. */
    public List<String> notifiedEvents() {
        synchronized (notified) {
            return new ArrayList<>(notified);
        }
    }

    protected void handleOnPause() {}

    protected void handleOnResume() {}

    protected void handleOnDestroy() {}

    /** The activity's onDestroy as the bridge hands it on. */
    public void destroy() {
        handleOnDestroy();
    }
}
