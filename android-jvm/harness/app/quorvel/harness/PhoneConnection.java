package app.quorvel.harness;

import android.os.Looper;
import android.os.NetworkOnMainThreadException;
import android.security.NetworkSecurityPolicy;
import java.io.FilterInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.ProtocolException;
import java.net.UnknownServiceException;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.zip.GZIPInputStream;

/**
 * An HttpURLConnection as the phone's HTTP stack gives it to the app, over the JDK's own: network I/O on
 * the main thread throws NetworkOnMainThreadException (StrictMode's rule for apps), cleartext to a host
 * the network security config does not permit fails before anything is sent, and an answer is asked for
 * and inflated from gzip unless the app set Accept-Encoding itself, with Content-Encoding and
 * Content-Length then hidden, and disconnect() cancels at once, from any thread: a read in progress
 * fails as soon as it returns, as the phone's stack does.
 */
final class PhoneConnection extends HttpURLConnection {

    private static final String ACCEPT_ENCODING = "Accept-Encoding";

    private final HttpURLConnection real;
    private boolean transparentGzip;
    private boolean prepared;
    private InputStream inflated;
    private volatile boolean cancelled;

    PhoneConnection(HttpURLConnection real) {
        super(real.getURL());
        this.real = real;
    }

    private void network() throws IOException {
        if (cancelled) throw new IOException("Canceled");
        if (Looper.getMainLooper().isCurrentThread()) throw new NetworkOnMainThreadException();
        if ("http".equals(url.getProtocol()) && !NetworkSecurityPolicy.getInstance().isCleartextTrafficPermitted(url.getHost())) {
            throw new UnknownServiceException(
                "CLEARTEXT communication to " + url.getHost() + " not permitted by network security policy"
            );
        }
        synchronized (this) {
            if (!prepared) {
                prepared = true;
                if (real.getRequestProperty(ACCEPT_ENCODING) == null) {
                    transparentGzip = true;
                    real.setRequestProperty(ACCEPT_ENCODING, "gzip");
                }
            }
        }
    }

    private boolean inflating() {
        return transparentGzip && "gzip".equalsIgnoreCase(real.getHeaderField("Content-Encoding"));
    }

    @Override
    public void connect() throws IOException {
        network();
        real.connect();
        connected = true;
    }

    @Override
    public int getResponseCode() throws IOException {
        network();
        return real.getResponseCode();
    }

    @Override
    public String getResponseMessage() throws IOException {
        network();
        return real.getResponseMessage();
    }

    @Override
    public synchronized InputStream getInputStream() throws IOException {
        network();
        if (inflated != null) return inflated;
        InputStream body = real.getInputStream();
        inflated = new Cancellable(inflating() ? new GZIPInputStream(body) : body);
        return inflated;
    }

    @Override
    public InputStream getErrorStream() {
        return real.getErrorStream();
    }

    @Override
    public OutputStream getOutputStream() throws IOException {
        network();
        return real.getOutputStream();
    }

    @Override
    public String getHeaderField(String name) {
        if (name != null && hidden(name)) return null;
        return real.getHeaderField(name);
    }

    @Override
    public String getHeaderField(int n) {
        String key = real.getHeaderFieldKey(n);
        return key != null && hidden(key) ? null : real.getHeaderField(n);
    }

    @Override
    public String getHeaderFieldKey(int n) {
        return real.getHeaderFieldKey(n);
    }

    @Override
    public Map<String, List<String>> getHeaderFields() {
        Map<String, List<String>> fields = new LinkedHashMap<>();
        for (Map.Entry<String, List<String>> field : real.getHeaderFields().entrySet()) {
            if (field.getKey() == null || !hidden(field.getKey())) fields.put(field.getKey(), field.getValue());
        }
        return fields;
    }

    private boolean hidden(String name) {
        return (name.equalsIgnoreCase("Content-Encoding") || name.equalsIgnoreCase("Content-Length")) && inflating();
    }

    // The JDK's disconnect() waits for a read in progress to give the stream up, which a body that
    // trickles never does; the phone's stack cancels the call at once.
    @Override
    public void disconnect() {
        cancelled = true;
        Thread closer = new Thread(real::disconnect, "disconnect");
        closer.setDaemon(true);
        closer.start();
    }

    /** A body that fails once the connection is cancelled. */
    private final class Cancellable extends FilterInputStream {

        Cancellable(InputStream in) {
            super(in);
        }

        @Override
        public int read() throws IOException {
            int b = super.read();
            if (cancelled) throw new IOException("Canceled");
            return b;
        }

        @Override
        public int read(byte[] buffer, int offset, int length) throws IOException {
            int n = super.read(buffer, offset, length);
            if (cancelled) throw new IOException("Canceled");
            return n;
        }
    }

    @Override
    public boolean usingProxy() {
        return real.usingProxy();
    }

    @Override
    public void setRequestMethod(String method) throws ProtocolException {
        real.setRequestMethod(method);
    }

    @Override
    public String getRequestMethod() {
        return real.getRequestMethod();
    }

    @Override
    public void setRequestProperty(String key, String value) {
        real.setRequestProperty(key, value);
    }

    @Override
    public void addRequestProperty(String key, String value) {
        real.addRequestProperty(key, value);
    }

    @Override
    public String getRequestProperty(String key) {
        return real.getRequestProperty(key);
    }

    @Override
    public Map<String, List<String>> getRequestProperties() {
        return real.getRequestProperties();
    }

    @Override
    public void setConnectTimeout(int timeout) {
        real.setConnectTimeout(timeout);
    }

    @Override
    public int getConnectTimeout() {
        return real.getConnectTimeout();
    }

    @Override
    public void setReadTimeout(int timeout) {
        real.setReadTimeout(timeout);
    }

    @Override
    public int getReadTimeout() {
        return real.getReadTimeout();
    }

    @Override
    public void setInstanceFollowRedirects(boolean follow) {
        real.setInstanceFollowRedirects(follow);
    }

    @Override
    public boolean getInstanceFollowRedirects() {
        return real.getInstanceFollowRedirects();
    }

    @Override
    public void setUseCaches(boolean useCaches) {
        real.setUseCaches(useCaches);
    }

    @Override
    public boolean getUseCaches() {
        return real.getUseCaches();
    }

    @Override
    public void setDoInput(boolean doInput) {
        real.setDoInput(doInput);
    }

    @Override
    public void setDoOutput(boolean doOutput) {
        real.setDoOutput(doOutput);
    }

    @Override
    public void setChunkedStreamingMode(int chunkLength) {
        real.setChunkedStreamingMode(chunkLength);
    }

    @Override
    public void setFixedLengthStreamingMode(long contentLength) {
        real.setFixedLengthStreamingMode(contentLength);
    }
}
