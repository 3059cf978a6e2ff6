package android.provider;

import android.content.ContentResolver;

/** The settings tables our code reads. */
public final class Settings {

    private Settings() {}

    public static final class Secure {

        public static final String ANDROID_ID = "android_id";

        private Secure() {}

        /** The value, or null when the table holds none. */
        public static String getString(ContentResolver resolver, String name) {
            return resolver.secure(name);
        }
    }
}
