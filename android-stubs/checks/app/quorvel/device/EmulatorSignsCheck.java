package app.quorvel.device;

/** Runs the emulator heuristics over build values of real phones and of emulator images. */
public final class EmulatorSignsCheck {

    private record Case(boolean emulator, String fingerprint, String model, String manufacturer, String brand,
        String device, String product, String hardware) {}

    private static final Case[] CASES = {
        new Case(false, "Redmi/sweet_global/sweet:13/TKQ1.221013.002/V14.0.6.0.TKHMIXM:user/release-keys",
            "M2101K6G", "Xiaomi", "Redmi", "sweet", "sweet_global", "qcom"),
        new Case(false, "POCO/alioth_global/alioth:14/UKQ1.231003.002/OS1.0.3.0.UKHMIXM:user/release-keys",
            "M2012K11AG", "Xiaomi", "POCO", "alioth", "alioth_global", "qcom"),
        new Case(false, null, null, null, null, null, null, null),
        new Case(true, "google/sdk_gphone64_x86_64/emu64xa:14/UE1A.230829.036/10863412:userdebug/dev-keys",
            "sdk_gphone64_x86_64", "Google", "google", "emu64xa", "sdk_gphone64_x86_64", "ranchu"),
        new Case(true, "generic/sdk/generic:4.4/KK/123:eng/test-keys", "sdk", "unknown", "generic", "generic",
            "sdk", "goldfish"),
        new Case(true, "unknown/vbox86p/vbox86p:9/PI/1:userdebug/test-keys", "Custom Phone", "Genymotion",
            "generic", "vbox86p", "vbox86p", "vbox86"),
        new Case(true, "google/sdk/generic_x86:8.1/OSM1/1:userdebug/dev-keys", "Android SDK built for x86",
            "Google", "google", "generic_x86", "sdk_google_phone_x86", "ranchu"),
    };

    private EmulatorSignsCheck() {}

    public static void main(String[] args) {
        int failed = 0;
        for (Case c : CASES) {
            boolean seen = EmulatorSigns.present(
                c.fingerprint(), c.model(), c.manufacturer(), c.brand(), c.device(), c.product(), c.hardware());
            if (seen != c.emulator()) {
                failed++;
                System.out.println("wrong for " + c);
            }
        }
        System.out.println((CASES.length - failed) + " passed, " + failed + " failed");
        if (failed > 0) {
            System.exit(1);
        }
    }
}
