package app.quorvel.harness;

import android.content.Context;
import android.content.pm.FeatureInfo;
import android.os.Build;
import android.os.SystemProperties;
import android.provider.Settings;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import org.json.JSONArray;
import org.json.JSONObject;

/** DeviceRecordPlugin on a HyperOS phone: the properties it may read, the rest refused, and the build record. */
final class DeviceRecords {

    private DeviceRecords() {}

    static void run(Checks checks, Bridge bridge, Calls calls, Path table) throws Exception {
        properties(checks, bridge, calls, new JSONObject(new String(Files.readAllBytes(table), StandardCharsets.UTF_8)));
        record(checks, bridge, calls);
    }

    /** The reads of tests/bridge/deviceRecordCases.json, which the bridge's twin runs too. */
    private static void properties(Checks checks, Bridge bridge, Calls calls, JSONObject table) throws Exception {
        Map<String, String> phone = new HashMap<>();
        JSONObject set = table.getJSONObject("properties");
        for (Iterator<String> names = set.keys(); names.hasNext(); ) {
            String name = names.next();
            phone.put(name, set.getString(name));
        }
        SystemProperties.setUp(phone, null);
        List<String> problems = new ArrayList<>();
        List<String> allowed = new ArrayList<>();
        JSONArray reads = table.getJSONArray("reads");
        for (int i = 0; i < reads.length(); i++) {
            JSONObject read = reads.getJSONObject(i);
            JSObject options = JSObject.fromJSONObject(read.getJSONObject("options"));
            Calls.Answer answer = calls.call(bridge, "DeviceRecord", "getSystemProperty", options).first(2000);
            if (read.has("value")) {
                allowed.add(options.getString("name"));
                if (answer == null || !answer.success || !read.getString("value").equals(answer.data.opt("value"))) {
                    problems.add(options + ": " + answer + ", not { value: \"" + read.getString("value") + "\" }");
                }
            } else if (answer == null || answer.success || answer.data.has("code") || !String.valueOf(answer.data.opt("message")).contains(read.getString("refused"))) {
                problems.add(options + ": " + answer + ", not refused with \"" + read.getString("refused") + "\"");
            }
        }
        List<String> storeReads = SystemProperties.reads();
        if (!storeReads.equals(allowed)) problems.add("the property store was read for " + storeReads + ", not exactly " + allowed);

        SystemProperties.setUp(phone, "ro.miui.ui.version.name");
        Calls.Answer failing = calls.call(bridge, "DeviceRecord", "getSystemProperty", new JSObject().put("name", "ro.miui.ui.version.name")).first(2000);
        if (failing == null || failing.success || !"NATIVE_FAILURE".equals(failing.data.opt("code"))) problems.add("a read the store refuses: " + failing + ", not a NATIVE_FAILURE");
        checks.check(
            "jvm-device-properties",
            problems,
            "the " + reads.length() + " reads of tests/bridge/deviceRecordCases.json: the four readable properties as set (\"\" when not), every other name and a call without one refused before the store is read; a failing read a NATIVE_FAILURE"
        );
    }

    private static void record(Checks checks, Bridge bridge, Calls calls) throws Exception {
        Build.BOARD = "ruby";
        Build.BOOTLOADER = null;
        Build.BRAND = "Redmi";
        Build.DEVICE = "ruby";
        Build.DISPLAY = "UKQ1.230917.001 test-keys";
        Build.FINGERPRINT = "Redmi/ruby_global/ruby:14/UKQ1.230917.001/OS1.0.5.0.UKHMIXM:user/release-keys";
        Build.HARDWARE = "mt6877";
        Build.HOST = "builder";
        Build.ID = "UKQ1.230917.001";
        Build.MANUFACTURER = "Xiaomi";
        Build.MODEL = "22101316G";
        Build.PRODUCT = "ruby_global";
        Build.SUPPORTED_32_BIT_ABIS = new String[] {"armeabi-v7a", "armeabi"};
        Build.SUPPORTED_64_BIT_ABIS = new String[] {"arm64-v8a"};
        Build.SUPPORTED_ABIS = new String[] {"arm64-v8a", "armeabi-v7a", "armeabi"};
        Build.TAGS = "release-keys";
        Build.TYPE = "user";
        Build.VERSION.BASE_OS = "";
        Build.VERSION.CODENAME = "REL";
        Build.VERSION.INCREMENTAL = "OS1.0.5.0.UKHMIXM";
        Build.VERSION.PREVIEW_SDK_INT = 0;
        Build.VERSION.RELEASE = "14";
        Build.VERSION.SDK_INT = 34;
        Build.VERSION.SECURITY_PATCH = "2024-03-01";
        Context context = Context.application();
        context.getContentResolver().putSecure(Settings.Secure.ANDROID_ID, "9774d56d682e549c");
        FeatureInfo camera = new FeatureInfo();
        camera.name = "android.hardware.camera";
        context.getPackageManager().setSystemAvailableFeatures(new FeatureInfo[] {camera, new FeatureInfo()}, null);

        List<String> problems = new ArrayList<>();
        Calls.Answer answer = calls.call(bridge, "DeviceRecord", "getBuildRecord", new JSObject()).first(2000);
        if (answer == null || !answer.success) {
            problems.add("getBuildRecord: " + answer);
        } else {
            JSObject record = answer.data;
            String[] texts = {"board", "brand", "device", "display", "fingerprint", "hardware", "host", "id", "manufacturer", "model", "product", "tags", "type", "androidId"};
            for (String key : texts) {
                if (!(record.opt(key) instanceof String)) problems.add(key + " is " + record.opt(key) + ", no text");
            }
            if (record.has("bootloader")) problems.add("bootloader, null on the phone, is in the record as " + record.opt("bootloader"));
            if (!"22101316G".equals(record.opt("model")) || !"ruby_global".equals(record.opt("product"))) problems.add("model and product are " + record.opt("model") + ", " + record.opt("product"));
            if (!Boolean.TRUE.equals(record.opt("isPhysicalDevice"))) problems.add("isPhysicalDevice is " + record.opt("isPhysicalDevice") + " for a phone");
            for (String key : new String[] {"supported32BitAbis", "supported64BitAbis", "supportedAbis", "systemFeatures"}) {
                if (!(record.opt(key) instanceof JSONArray)) problems.add(key + " is " + record.opt(key) + ", no list");
            }
            JSONArray features = record.optJSONArray("systemFeatures");
            if (features != null && !(features.length() == 2 && "android.hardware.camera".equals(features.opt(0)) && features.isNull(1))) problems.add("systemFeatures is " + features);
            JSONObject version = record.optJSONObject("version");
            if (version == null) {
                problems.add("no version object");
            } else {
                if (!(version.opt("sdkInt") instanceof Integer) || version.optInt("sdkInt") != 34) problems.add("version.sdkInt is " + version.opt("sdkInt"));
                if (!(version.opt("previewSdkInt") instanceof Integer)) problems.add("version.previewSdkInt is " + version.opt("previewSdkInt"));
                if (!"OS1.0.5.0.UKHMIXM".equals(version.opt("incremental"))) problems.add("version.incremental is " + version.opt("incremental"));
                for (String key : new String[] {"securityPatch", "release", "codename", "baseOS"}) {
                    if (!(version.opt(key) instanceof String)) problems.add("version." + key + " is " + version.opt(key));
                }
            }
        }

        Build.PRODUCT = "sdk_gphone64_x86_64";
        Build.HARDWARE = "ranchu";
        Calls.Answer emulator = calls.call(bridge, "DeviceRecord", "getBuildRecord", new JSObject()).first(2000);
        if (emulator == null || !Boolean.FALSE.equals(emulator.data.opt("isPhysicalDevice"))) problems.add("an emulator's record: " + emulator);

        context.getPackageManager().setSystemAvailableFeatures(null, new IllegalStateException("package manager has died"));
        Calls.Answer failed = calls.call(bridge, "DeviceRecord", "getBuildRecord", new JSObject()).first(2000);
        if (failed == null || failed.success || !"NATIVE_FAILURE".equals(failed.data.opt("code"))) problems.add("a record that cannot be read: " + failed + ", not a NATIVE_FAILURE");
        context.getPackageManager().setSystemAvailableFeatures(new FeatureInfo[0], null);
        checks.check(
            "jvm-device-record",
            problems,
            "getBuildRecord of a HyperOS phone: texts, lists, the version's numbers and isPhysicalDevice in the types the web side reads, a null field left out, an emulator told apart, a failing read a NATIVE_FAILURE"
        );
    }
}
