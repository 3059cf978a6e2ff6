package app.quorvel.device;

import android.content.Context;
import android.content.pm.FeatureInfo;
import android.content.pm.PackageManager;
import android.os.Build;
import android.provider.Settings;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;

/**
 * The Android build record under the field names that the web layer reads. A null value is left out
 * of the record (JSObject drops it), and the web layer then applies its default for that field.
 */
final class BuildRecord {

    private BuildRecord() {}

    /** Reads the record; minSdk is 24, so the API 23 fields need no version guard. */
    static JSObject read(Context context) {
        JSObject record = new JSObject();
        record.put("version", version());
        record.put("board", Build.BOARD);
        record.put("bootloader", Build.BOOTLOADER);
        record.put("brand", Build.BRAND);
        record.put("device", Build.DEVICE);
        record.put("display", Build.DISPLAY);
        record.put("fingerprint", Build.FINGERPRINT);
        record.put("hardware", Build.HARDWARE);
        record.put("host", Build.HOST);
        record.put("id", Build.ID);
        record.put("manufacturer", Build.MANUFACTURER);
        record.put("model", Build.MODEL);
        record.put("product", Build.PRODUCT);
        record.put("supported32BitAbis", list(Build.SUPPORTED_32_BIT_ABIS));
        record.put("supported64BitAbis", list(Build.SUPPORTED_64_BIT_ABIS));
        record.put("supportedAbis", list(Build.SUPPORTED_ABIS));
        record.put("tags", Build.TAGS);
        record.put("type", Build.TYPE);
        record.put("isPhysicalDevice", !EmulatorSigns.present(
            Build.FINGERPRINT, Build.MODEL, Build.MANUFACTURER, Build.BRAND, Build.DEVICE, Build.PRODUCT, Build.HARDWARE
        ));
        record.put("androidId", Settings.Secure.getString(context.getContentResolver(), Settings.Secure.ANDROID_ID));
        record.put("systemFeatures", featureNames(context.getPackageManager()));
        return record;
    }

    private static JSObject version() {
        JSObject version = new JSObject();
        version.put("securityPatch", Build.VERSION.SECURITY_PATCH);
        version.put("sdkInt", Build.VERSION.SDK_INT);
        version.put("release", Build.VERSION.RELEASE);
        version.put("previewSdkInt", Build.VERSION.PREVIEW_SDK_INT);
        version.put("incremental", Build.VERSION.INCREMENTAL);
        version.put("codename", Build.VERSION.CODENAME);
        version.put("baseOS", Build.VERSION.BASE_OS);
        return version;
    }

    private static JSArray list(String[] values) {
        JSArray list = new JSArray();
        if (values != null) {
            for (String value : values) {
                list.put(value);
            }
        }
        return list;
    }

    // The OpenGL ES entry of the feature list has no name; it stays in as null for the web layer to drop.
    private static JSArray featureNames(PackageManager packageManager) {
        JSArray names = new JSArray();
        FeatureInfo[] features = packageManager.getSystemAvailableFeatures();
        if (features != null) {
            for (FeatureInfo feature : features) {
                names.put(feature.name);
            }
        }
        return names;
    }
}
