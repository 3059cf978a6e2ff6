package android.security;

import java.util.function.Predicate;

/** Whether the app may speak cleartext to a host: the build's network security config, set by the harness. */
public class NetworkSecurityPolicy {

    private static final NetworkSecurityPolicy INSTANCE = new NetworkSecurityPolicy();
    private static volatile Predicate<String> cleartext = host -> false;

    NetworkSecurityPolicy() {}

    public static NetworkSecurityPolicy getInstance() {
        return INSTANCE;
    }

    /** The harness's side: which hosts the config lets the app reach in cleartext. */
    public static void setCleartextRule(Predicate<String> permitted) {
        cleartext = permitted;
    }

    public boolean isCleartextTrafficPermitted() {
        return cleartext.test(null);
    }

    public boolean isCleartextTrafficPermitted(String hostname) {
        return cleartext.test(hostname);
    }
}
