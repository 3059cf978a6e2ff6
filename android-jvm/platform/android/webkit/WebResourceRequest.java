package android.webkit;

import android.net.Uri;

/** One request of the web view. */
public interface WebResourceRequest {

    Uri getUrl();

    boolean isForMainFrame();
}
