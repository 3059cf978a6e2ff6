package android.content;

import android.content.pm.PackageManager;

/** The application's context: the phone's settings store and package manager, one of each per process. */
public class Context {

    private static final Context APPLICATION = new Context();
    private static final ContentResolver RESOLVER = new ContentResolver();
    private static final PackageManager PACKAGES = new PackageManager();

    /** The process's application context. */
    public static Context application() {
        return APPLICATION;
    }

    public ContentResolver getContentResolver() {
        return RESOLVER;
    }

    public PackageManager getPackageManager() {
        return PACKAGES;
    }
}
