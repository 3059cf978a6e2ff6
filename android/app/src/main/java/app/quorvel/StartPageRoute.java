package app.quorvel;

import android.os.LocaleList;
import com.getcapacitor.ProcessedRoute;
import com.getcapacitor.RouteProcessor;

/**
 * Serves the start page of the system languages where the bridge serves index.html, and every other
 * asset at its own path. The languages are read at each start page load, so a reload follows a change.
 */
public final class StartPageRoute implements RouteProcessor {

    private static final String INDEX = "/index.html";

    @Override
    public ProcessedRoute process(String basePath, String path) {
        ProcessedRoute route = new ProcessedRoute();
        route.setAsset(true);
        // The whole list (minSdk 24 has LocaleList), not Locale.getDefault(), which is its first entry only.
        route.setPath(
            INDEX.equals(path) ? basePath + "/" + StartPage.forLanguageTags(LocaleList.getDefault().toLanguageTags()) : path
        );
        return route;
    }
}
