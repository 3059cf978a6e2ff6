package android.os;

/**
 * The build record. On a phone these are constants of the system image; here a test sets them before it
 * reads the record (they are not final, so that our classes read what the test set).
 */
public class Build {

    public static final String UNKNOWN = "unknown";

    public static String BOARD;
    public static String BOOTLOADER;
    public static String BRAND;
    public static String DEVICE;
    public static String DISPLAY;
    public static String FINGERPRINT;
    public static String HARDWARE;
    public static String HOST;
    public static String ID;
    public static String MANUFACTURER;
    public static String MODEL;
    public static String PRODUCT;
    public static String[] SUPPORTED_32_BIT_ABIS;
    public static String[] SUPPORTED_64_BIT_ABIS;
    public static String[] SUPPORTED_ABIS;
    public static String TAGS;
    public static String TYPE;

    public static class VERSION {

        public static String BASE_OS;
        public static String CODENAME;
        public static String INCREMENTAL;
        public static int PREVIEW_SDK_INT;
        public static String RELEASE;
        public static int SDK_INT;
        public static String SECURITY_PATCH;
    }
}
