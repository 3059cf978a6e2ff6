package app.quorvel.device;

/** The system properties the app reads: no other name reaches the platform's property store. */
final class ReadableProperties {

    private ReadableProperties() {}

    // A switch, not Set.of: the app runs on API levels whose library predates it.
    static boolean isReadable(String name) {
        switch (name) {
            case "ro.build.version.incremental":
            case "ro.miui.ui.version.name":
            case "ro.xiaomi.eu.ota_device":
            case "ro.product.marketname":
                return true;
            default:
                return false;
        }
    }
}
