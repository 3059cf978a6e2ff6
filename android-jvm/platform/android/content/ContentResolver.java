package android.content;

import java.util.HashMap;
import java.util.Map;

/** The settings provider's secure table, as far as a test fills it in. */
public class ContentResolver {

    private final Map<String, String> secure = new HashMap<>();

    /** A value of Settings.Secure; null removes it. */
    public synchronized void putSecure(String name, String value) {
        if (value == null) secure.remove(name);
        else secure.put(name, value);
    }

    public synchronized String secure(String name) {
        return secure.get(name);
    }
}
