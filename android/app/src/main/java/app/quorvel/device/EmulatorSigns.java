package app.quorvel.device;

/** Tells an emulator from a phone by the traces that emulator images leave in the build record. */
final class EmulatorSigns {

    private EmulatorSigns() {}

    /** Whether the build values look like an emulator image. Null values count as empty. */
    static boolean present(
        String fingerprint,
        String model,
        String manufacturer,
        String brand,
        String device,
        String product,
        String hardware
    ) {
        String fp = text(fingerprint);
        String mo = text(model);
        String pr = text(product);
        String hw = text(hardware);
        return fp.startsWith("generic")
            || fp.startsWith("unknown")
            || mo.contains("google_sdk")
            || mo.contains("Emulator")
            || mo.contains("Android SDK built for")
            || text(manufacturer).contains("Genymotion")
            || (text(brand).startsWith("generic") && text(device).startsWith("generic"))
            || pr.equals("google_sdk")
            || pr.startsWith("sdk_")
            || pr.contains("_sdk_")
            || pr.contains("emulator")
            || pr.contains("simulator")
            || hw.contains("goldfish")
            || hw.contains("ranchu")
            || hw.contains("vbox86");
    }

    private static String text(String value) {
        return value == null ? "" : value;
    }
}
