package app.quorvel.device;

/** Checks that the plugin reads the four properties the app uses and refuses every other name. */
public final class ReadablePropertiesCheck {

    private static final String[] READABLE = {
        "ro.build.version.incremental", "ro.miui.ui.version.name", "ro.xiaomi.eu.ota_device", "ro.product.marketname",
    };
    private static final String[] REFUSED = {
        "", "ro.serialno", "persist.sys.timezone", "ro.build.version.incremental ", "RO.PRODUCT.MARKETNAME",
        "ro.product.marketname\u0000",
    };

    private ReadablePropertiesCheck() {}

    public static void main(String[] args) {
        int failed = 0;
        for (String name : READABLE) {
            if (!ReadableProperties.isReadable(name)) {
                failed++;
                System.out.println("refused " + name);
            }
        }
        for (String name : REFUSED) {
            if (ReadableProperties.isReadable(name)) {
                failed++;
                System.out.println("let through " + name);
            }
        }
        System.out.println((READABLE.length + REFUSED.length - failed) + " passed, " + failed + " failed");
        if (failed > 0) {
            System.exit(1);
        }
    }
}
