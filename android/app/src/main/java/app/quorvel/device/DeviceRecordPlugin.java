package app.quorvel.device;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Hands the web layer the Android build record and single system properties. */
@CapacitorPlugin(name = "DeviceRecord")
public class DeviceRecordPlugin extends Plugin {

    /** The rejection code that the web layer turns into its native-failure error. */
    static final String NATIVE_FAILURE = "NATIVE_FAILURE";

    /** Resolves with the build record: see {@link BuildRecord} for its fields. */
    @PluginMethod
    public void getBuildRecord(PluginCall call) {
        try {
            call.resolve(BuildRecord.read(getContext()));
        } catch (RuntimeException e) {
            call.reject("Could not read the build record: " + e.getMessage(), NATIVE_FAILURE, e);
        }
    }

    /**
     * Resolves with {@code { value }}, the property's text; empty text for a property that is not set.
     * Only the properties the app uses are read: any other name is refused.
     */
    @PluginMethod
    public void getSystemProperty(PluginCall call) {
        String name = call.getString("name");
        if (name == null) {
            call.reject("getSystemProperty needs a name.");
            return;
        }
        if (!ReadableProperties.isReadable(name)) {
            call.reject("The system property " + name + " is not one the app reads.");
            return;
        }
        try {
            JSObject result = new JSObject();
            result.put("value", HiddenSystemProperties.get(name));
            call.resolve(result);
        } catch (ReflectiveOperationException | RuntimeException e) {
            call.reject("Could not read the system property " + name + ": " + e.getMessage(), NATIVE_FAILURE, e);
        }
    }
}
