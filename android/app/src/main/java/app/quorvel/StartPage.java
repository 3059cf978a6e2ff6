package app.quorvel;

import java.util.Locale;

/**
 * The page of the web app to open for the system language: the build emits one page per language,
 * already in it, so the first frame is painted in the right language without a script.
 */
final class StartPage {

    /** The languages the app offers, in the app's own order; the first is the fallback. */
    private static final String[] LANGUAGES = {"en", "it", "fr", "ru", "tr"};

    private StartPage() {}

    /** The page's file name for a BCP 47 language tag; the fallback language's page for any other. */
    static String forLanguageTag(String tag) {
        String language = tag == null ? "" : Locale.forLanguageTag(tag).getLanguage();
        for (String supported : LANGUAGES) {
            if (supported.equals(language)) {
                return supported.equals(LANGUAGES[0]) ? "index.html" : "index." + supported + ".html";
            }
        }
        return "index.html";
    }
}
