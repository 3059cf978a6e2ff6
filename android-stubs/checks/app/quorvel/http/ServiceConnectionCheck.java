package app.quorvel.http;

import com.sun.net.httpserver.HttpExchange;
import com.sun.net.httpserver.HttpServer;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.SocketTimeoutException;
import java.net.URI;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Map;
import java.util.concurrent.atomic.AtomicInteger;
import java.util.concurrent.atomic.AtomicReference;
import java.util.zip.GZIPOutputStream;

/**
 * Runs connections against a local server: a redirect is handed back, not followed; the header given is
 * sent; gzip is asked for and a gzipped body is read inflated; a server that stays silent fails the read
 * at the limit.
 */
public final class ServiceConnectionCheck {

    private static final int LIMIT_MS = 300;

    private ServiceConnectionCheck() {}

    private static void answer(HttpExchange exchange, int status) throws IOException {
        exchange.sendResponseHeaders(status, -1);
        exchange.close();
    }

    public static void main(String[] args) throws Exception {
        HttpServer server = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
        AtomicInteger followed = new AtomicInteger();
        AtomicReference<String> authorization = new AtomicReference<>();
        server.createContext("/list", (exchange) -> {
            authorization.set(exchange.getRequestHeaders().getFirst("authorization"));
            exchange.getResponseHeaders().set("location", "/elsewhere");
            answer(exchange, 302);
        });
        server.createContext("/elsewhere", (exchange) -> {
            followed.incrementAndGet();
            answer(exchange, 200);
        });
        AtomicReference<String> acceptEncoding = new AtomicReference<>();
        server.createContext("/gzip", (exchange) -> {
            acceptEncoding.set(exchange.getRequestHeaders().getFirst("accept-encoding"));
            ByteArrayOutputStream packed = new ByteArrayOutputStream();
            try (GZIPOutputStream gzip = new GZIPOutputStream(packed)) {
                gzip.write("[\"sweet\"]".getBytes(StandardCharsets.UTF_8));
            }
            exchange.getResponseHeaders().set("content-encoding", "gzip");
            exchange.sendResponseHeaders(200, packed.size());
            exchange.getResponseBody().write(packed.toByteArray());
            exchange.close();
        });
        server.createContext("/silent", (exchange) -> {
            try {
                Thread.sleep(LIMIT_MS * 5L);
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
            }
            answer(exchange, 200);
        });
        server.start();
        String base = "http://127.0.0.1:" + server.getAddress().getPort();
        int failed = 0;
        try {
            HttpURLConnection list = ServiceConnection.open(url(base, "/list"), Map.of("authorization", "token"), LIMIT_MS);
            int status = list.getResponseCode();
            list.disconnect();
            if (status != 302 || followed.get() != 0) {
                failed++;
                System.out.println("a redirect gave " + status + " and was followed " + followed.get() + " times");
            }
            if (!"token".equals(authorization.get())) {
                failed++;
                System.out.println("the authorization header arrived as " + authorization.get());
            }
            if (list.getUseCaches() || list.getConnectTimeout() != LIMIT_MS || !"GET".equals(list.getRequestMethod())) {
                failed++;
                System.out.println("a cached, unlimited or non-GET connection: " + list);
            }
            HttpURLConnection gzipped = ServiceConnection.open(url(base, "/gzip"), Map.of(), LIMIT_MS);
            String inflated;
            try (InputStream in = ServiceConnection.body(gzipped)) {
                inflated = new String(BoundedBody.read(in, 1024), StandardCharsets.UTF_8);
            } finally {
                gzipped.disconnect();
            }
            if (!"gzip".equals(acceptEncoding.get()) || !"[\"sweet\"]".equals(inflated)) {
                failed++;
                System.out.println("gzip was asked for as " + acceptEncoding.get() + " and read as " + inflated);
            }
            HttpURLConnection silent = ServiceConnection.open(url(base, "/silent"), Map.of(), LIMIT_MS);
            long start = System.nanoTime();
            try {
                silent.getResponseCode();
                failed++;
                System.out.println("a silent server was waited for to the end");
            } catch (SocketTimeoutException e) {
                long waitedMs = (System.nanoTime() - start) / 1_000_000;
                if (waitedMs > LIMIT_MS * 4L) {
                    failed++;
                    System.out.println("a silent server was waited for " + waitedMs + " ms against a limit of " + LIMIT_MS);
                }
            } finally {
                silent.disconnect();
            }
        } finally {
            server.stop(0);
        }
        int total = 5;
        System.out.println((total - failed) + " passed, " + failed + " failed");
        if (failed > 0) {
            System.exit(1);
        }
    }

    private static URL url(String base, String path) throws IOException {
        return URI.create(base + path).toURL();
    }
}
