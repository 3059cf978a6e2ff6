package app.quorvel;

import java.util.Locale;

/**
 * The page of the web app to open for the system languages: the build emits one page per language,
 * already in it, so the first frame is painted in the right language without a script.
 */
final class StartPage {

    /** The languages the app offers, in the app's own order; the first is the fallback. */
    private static final String[] LANGUAGES = {"en", "it", "fr", "ru", "tr"};

    private StartPage() {}

    /**
     * The page's file name for the system's languages, BCP 47 tags most preferred first and joined by
     * commas as LocaleList writes them: the page of the first supported one, as the app resolves its
     * locale over the whole list; the fallback language's page when none is.
     */
    static String forLanguageTags(String tags) {
        if (tags != null) {
            for (String tag : tags.split(",")) {
                String language = Locale.forLanguageTag(tag.trim()).getLanguage();
                for (String supported : LANGUAGES) {
                    if (supported.equals(language)) {
                        return supported.equals(LANGUAGES[0]) ? "index.html" : "index." + supported + ".html";
                    }
                }
            }
        }
        return "index.html";
    }
}
