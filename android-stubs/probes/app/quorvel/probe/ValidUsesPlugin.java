package app.quorvel.probe;

import android.app.Activity;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Valid uses of the plugin surface that the stubs must accept as Capacitor's classes do. */
@CapacitorPlugin(name = "ValidUses")
public class ValidUsesPlugin extends Plugin {

    @PluginMethod(returnType = PluginMethod.RETURN_CALLBACK)
    public void watch(PluginCall call) {
        call.setKeepAlive(true);
        JSObject result = new JSObject();
        result.put("method", call.getMethodName());
        call.resolve(result);
    }

    @PluginMethod(returnType = PluginMethod.RETURN_NONE)
    public void fire(PluginCall call) {
        notifyListeners("fired", new JSObject());
    }

    @PluginMethod
    public void read(PluginCall call) {
        String text = call.getString("text", null);
        Integer timeout = call.getInt("timeoutMs", 20000);
        Boolean follow = call.getBoolean("follow", false);
        JSObject headers = call.getObject("headers", new JSObject());
        try {
            headers.put("parsed", new JSObject("{}"));
        } catch (org.json.JSONException e) {
            call.reject("bad JSON", e);
            return;
        }
        Activity activity = getActivity();
        if (text == null || activity == null) {
            call.reject("read needs a text", "NATIVE_FAILURE", new IllegalStateException(), headers);
            return;
        }
        JSObject result = new JSObject();
        result.put("text", text.trim());
        result.put("timeoutMs", timeout.intValue());
        result.put("follow", follow.booleanValue());
        execute(() -> activity.runOnUiThread(() -> call.resolve(result)));
    }
}
