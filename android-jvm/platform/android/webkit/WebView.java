package android.webkit;

import java.util.ArrayList;
import java.util.List;

/** A web view that keeps every address it was asked to load, in order. */
public class WebView {

    private final List<String> loaded = new ArrayList<>();

    public synchronized void loadUrl(String url) {
        loaded.add(url);
    }

    public synchronized List<String> loadedUrls() {
        return new ArrayList<>(loaded);
    }
}
