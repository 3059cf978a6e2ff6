package app.quorvel.device;

import java.lang.reflect.Method;

/** Reads system properties through the platform's hidden {@code android.os.SystemProperties}. */
final class HiddenSystemProperties {

    private static Method getter;

    private HiddenSystemProperties() {}

    /** The property's value; empty text for a property that is not set. */
    static String get(String name) throws ReflectiveOperationException {
        Object value = getter().invoke(null, name);
        return value == null ? "" : value.toString();
    }

    // The class is not part of the public SDK, so it is looked up once by name.
    private static synchronized Method getter() throws ReflectiveOperationException {
        if (getter == null) {
            getter = Class.forName("android.os.SystemProperties").getMethod("get", String.class);
        }
        return getter;
    }
}
