package android.os;

import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * The platform's hidden property store, reached by reflection: a test sets the values and sees which
 * names were read. A name set to fail throws, as a store that refuses a read does.
 */
public final class SystemProperties {

    private static final Map<String, String> VALUES = new HashMap<>();
    private static final List<String> READS = new ArrayList<>();
    private static String failing;

    private SystemProperties() {}

    /** The value, or empty text for a property that is not set. */
    public static synchronized String get(String key) {
        READS.add(key);
        if (key.equals(failing)) throw new IllegalStateException("property store refused " + key);
        String value = VALUES.get(key);
        return value == null ? "" : value;
    }

    /** The test's side: the properties of the phone, and the one name whose read fails (or null). */
    public static synchronized void setUp(Map<String, String> values, String failingName) {
        VALUES.clear();
        VALUES.putAll(values);
        READS.clear();
        failing = failingName;
    }

    public static synchronized List<String> reads() {
        return new ArrayList<>(READS);
    }
}
