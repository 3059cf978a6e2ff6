package app.quorvel;

/** Runs the system languages to start page table over the lists a phone can report (LocaleList's tags). */
public final class StartPageCheck {

    private record Case(String tags, String page) {}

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
        new Case("de-DE,it-IT", "index.it.html"),
        new Case("de-DE,pl-PL,tr-TR", "index.tr.html"),
        new Case("en-GB,it-IT", "index.html"),
        new Case("zh-Hant-TW,fr-FR", "index.fr.html"),
        new Case("de-DE,es-ES", "index.html"),
        new Case(",ru", "index.ru.html"),
    };

    private StartPageCheck() {}

    public static void main(String[] args) {
        int failed = 0;
        for (Case c : CASES) {
            String page = StartPage.forLanguageTags(c.tags());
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
