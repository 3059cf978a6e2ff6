package android.webkit;

/** An answer to a request of the web view; here only its status. */
public class WebResourceResponse {

    private final int statusCode;

    public WebResourceResponse(int statusCode) {
        this.statusCode = statusCode;
    }

    public int getStatusCode() {
        return statusCode;
    }
}
