package android.os;

public class Build {
    public static final String BOARD = value();
    public static final String BOOTLOADER = value();
    public static final String BRAND = value();
    public static final String DEVICE = value();
    public static final String DISPLAY = value();
    public static final String FINGERPRINT = value();
    public static final String HARDWARE = value();
    public static final String HOST = value();
    public static final String ID = value();
    public static final String MANUFACTURER = value();
    public static final String MODEL = value();
    public static final String PRODUCT = value();
    public static final String TAGS = value();
    public static final String TYPE = value();
    public static final String[] SUPPORTED_ABIS = new String[0];
    public static final String[] SUPPORTED_32_BIT_ABIS = new String[0];
    public static final String[] SUPPORTED_64_BIT_ABIS = new String[0];

    public static class VERSION {
        public static final String BASE_OS = value();
        public static final String CODENAME = value();
        public static final String INCREMENTAL = value();
        public static final int PREVIEW_SDK_INT = number();
        public static final String RELEASE = value();
        public static final int SDK_INT = number();
        public static final String SECURITY_PATCH = value();
    }

    private static String value() {
        return "";
    }

    private static int number() {
        return 0;
    }
}
