package app.quorvel;

/** Runs the system language to start page table over the tags a phone can report. */
public final class StartPageCheck {

    private record Case(String tag, String page) {}

    private static final Case[] CASES = {
        new Case("en-US", "index.html"),
        new Case("en", "index.html"),
        new Case("it-IT", "index.it.html"),
        new Case("fr-CA", "index.fr.html"),
        new Case("fr", "index.fr.html"),
        new Case("ru-UA", "index.ru.html"),
        new Case("tr-TR", "index.tr.html"),
        new Case("de-DE", "index.html"),
        new Case("zh-Hant-TW", "index.html"),
        new Case("und", "index.html"),
        new Case("", "index.html"),
        new Case("not a tag", "index.html"),
        new Case(null, "index.html"),
    };

    private StartPageCheck() {}

    public static void main(String[] args) {
        int failed = 0;
        for (Case c : CASES) {
            String page = StartPage.forLanguageTag(c.tag());
            if (!c.page().equals(page)) {
                failed++;
                System.out.println("wrong for " + c + ": " + page);
            }
        }
        System.out.println((CASES.length - failed) + " passed, " + failed + " failed");
        if (failed > 0) {
            System.exit(1);
        }
    }
}
