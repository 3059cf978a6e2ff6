package app.quorvel.harness;

import android.os.LocaleList;
import com.getcapacitor.ProcessedRoute;
import com.getcapacitor.RouteProcessor;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONObject;

/**
 * The bridge's route processor over the system language lists of tests/bridge/startPageCases.json, whose
 * pages the web side's own choice gives: index.html is served as the page of the list's first supported
 * language, every other path as it is.
 */
final class StartPages {

    private static final String[] OTHER_PATHS = {"/", "/index.it.html", "/assets/index-a1b2c3.js", "/webview-update.html", "/favicon.png"};

    private StartPages() {}

    static void run(Checks checks, RouteProcessor route, Path table) throws Exception {
        List<String> problems = new ArrayList<>();
        if (route == null) {
            checks.check("jvm-start-page", false, "the bridge has no route processor");
            return;
        }
        JSONArray cases = new JSONArray(new String(Files.readAllBytes(table), StandardCharsets.UTF_8));
        LocaleList before = LocaleList.getDefault();
        try {
            for (int i = 0; i < cases.length(); i++) {
                JSONObject test = cases.getJSONObject(i);
                JSONArray languages = test.getJSONArray("languages");
                StringBuilder tags = new StringBuilder();
                for (int j = 0; j < languages.length(); j++) tags.append(j == 0 ? "" : ",").append(languages.getString(j));
                LocaleList.setDefault(LocaleList.forLanguageTags(tags.toString()));
                ProcessedRoute served = route.process("", "/index.html");
                String want = "/" + test.getString("page");
                if (!want.equals(served.getPath()) || !served.isAsset()) {
                    problems.add("[" + tags + "]: " + served.getPath() + (served.isAsset() ? "" : " (not an asset)") + ", not " + want);
                }
            }
            for (String path : OTHER_PATHS) {
                ProcessedRoute served = route.process("", path);
                if (!path.equals(served.getPath()) || !served.isAsset()) problems.add(path + " is served as " + served.getPath());
            }
        } finally {
            LocaleList.setDefault(before);
        }
        checks.check(
            "jvm-start-page",
            problems,
            "StartPageRoute serves index.html as the web side's page for " + cases.length() + " system language lists (the whole list walked), and " + OTHER_PATHS.length + " other paths as they are"
        );
    }
}
