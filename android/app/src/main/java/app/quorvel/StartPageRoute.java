package app.quorvel;

import com.getcapacitor.ProcessedRoute;
import com.getcapacitor.RouteProcessor;
import java.util.Locale;

/**
 * Serves the start page of the system language where the bridge serves index.html, and every other
 * asset at its own path. The language is read at each start page load, so a reload follows a change.
 */
public final class StartPageRoute implements RouteProcessor {

    private static final String INDEX = "/index.html";

    @Override
    public ProcessedRoute process(String basePath, String path) {
        ProcessedRoute route = new ProcessedRoute();
        route.setAsset(true);
        route.setPath(
            INDEX.equals(path) ? basePath + "/" + StartPage.forLanguageTag(Locale.getDefault().toLanguageTag()) : path
        );
        return route;
    }
}
