package app.quorvel.http;

import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.Map;
import java.util.zip.GZIPInputStream;

/** The connection of one GET to the update service, set up with the app's rules before anything is sent. */
final class ServiceConnection {

    private ServiceConnection() {}

    /**
     * A connection that follows no redirect (a 3xx is the answer), uses no cache, sends the given headers
     * besides the stack's own, asks for gzip, and gives up on a connect or a read silent for
     * {@code timeLimitMs}. Asked for here, gzip is inflated by {@link #body} on every stack alike.
     */
    static HttpURLConnection open(URL target, Map<String, String> headers, int timeLimitMs) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) target.openConnection();
        connection.setInstanceFollowRedirects(false);
        connection.setUseCaches(false);
        connection.setConnectTimeout(timeLimitMs);
        connection.setReadTimeout(timeLimitMs);
        connection.setRequestMethod("GET");
        for (Map.Entry<String, String> header : headers.entrySet()) {
            connection.setRequestProperty(header.getKey(), header.getValue());
        }
        connection.setRequestProperty("Accept-Encoding", "gzip");
        return connection;
    }

    /** The answer's body as sent, inflated when it came gzipped: a size limit counts what this gives. */
    static InputStream body(HttpURLConnection connection) throws IOException {
        InputStream in = connection.getInputStream();
        return "gzip".equalsIgnoreCase(connection.getContentEncoding()) ? new GZIPInputStream(in) : in;
    }
}
