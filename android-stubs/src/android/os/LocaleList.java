package android.os;

import java.util.Locale;

/** LocaleList of API 24 (minSdk), which the API 23 android.jar lacks. */
public final class LocaleList {

    public LocaleList(Locale... list) {}

    public static LocaleList getDefault() {
        return null;
    }

    public static LocaleList forLanguageTags(String list) {
        return null;
    }

    public Locale get(int index) {
        return null;
    }

    public int size() {
        return 0;
    }

    public boolean isEmpty() {
        return true;
    }

    public String toLanguageTags() {
        return null;
    }
}
