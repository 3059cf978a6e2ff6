package app.quorvel.harness;

/** Prints one "PASS name: detail" or "FAIL name: detail" line per check and counts them. */
final class Checks {

    private int passed;
    private int failed;

    void check(String name, boolean ok, String detail) {
        if (ok) passed++;
        else failed++;
        System.out.println((ok ? "PASS " : "FAIL ") + name + ": " + detail);
    }

    /** A check with the problems found: it passes when there are none. */
    void check(String name, java.util.List<String> problems, String passDetail) {
        if (problems.isEmpty()) {
            check(name, true, passDetail);
            return;
        }
        check(name, false, problems.size() + " problem" + (problems.size() == 1 ? "" : "s"));
        for (String problem : problems) System.out.println("    " + problem);
    }

    int failed() {
        return failed;
    }

    String summary() {
        return passed + " passed, " + failed + " failed";
    }
}
