package android.os;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.Locale;

/** The system's languages, most preferred first; setting the default sets Locale's default to its first. */
public final class LocaleList {

    private static LocaleList current = new LocaleList(Locale.getDefault());

    private final Locale[] locales;

    public LocaleList(Locale... locales) {
        this.locales = locales.clone();
    }

    public static LocaleList forLanguageTags(String list) {
        if (list == null || list.isEmpty()) return new LocaleList();
        List<Locale> locales = new ArrayList<>();
        for (String tag : list.split(",", -1)) locales.add(Locale.forLanguageTag(tag));
        return new LocaleList(locales.toArray(new Locale[0]));
    }

    public static synchronized LocaleList getDefault() {
        return current;
    }

    public static synchronized LocaleList getAdjustedDefault() {
        return current;
    }

    public static synchronized void setDefault(LocaleList locales) {
        if (locales == null || locales.isEmpty()) throw new IllegalArgumentException("locales must not be empty");
        current = locales;
        Locale.setDefault(locales.get(0));
    }

    public Locale get(int index) {
        return index >= 0 && index < locales.length ? locales[index] : null;
    }

    public int size() {
        return locales.length;
    }

    public boolean isEmpty() {
        return locales.length == 0;
    }

    public String toLanguageTags() {
        StringBuilder tags = new StringBuilder();
        for (Locale locale : locales) {
            if (tags.length() > 0) tags.append(',');
            tags.append(locale.toLanguageTag());
        }
        return tags.toString();
    }

    @Override
    public String toString() {
        return Arrays.toString(locales);
    }
}
