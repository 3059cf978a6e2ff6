package app.quorvel.harness;

import java.io.IOException;
import java.net.HttpURLConnection;
import java.net.Proxy;
import java.net.URL;
import java.net.URLConnection;

/** Puts the phone's HTTP stack under every http and https URL of the process. */
final class PhoneNetwork {

    private PhoneNetwork() {}

    static void install() {
        URL.setURLStreamHandlerFactory(protocol -> {
            if ("http".equals(protocol)) return new Http();
            if ("https".equals(protocol)) return new Https();
            return null;
        });
    }

    private static final class Http extends sun.net.www.protocol.http.Handler {

        @Override
        protected URLConnection openConnection(URL u) throws IOException {
            return new PhoneConnection((HttpURLConnection) super.openConnection(u));
        }

        @Override
        protected URLConnection openConnection(URL u, Proxy p) throws IOException {
            return new PhoneConnection((HttpURLConnection) super.openConnection(u, p));
        }
    }

    private static final class Https extends sun.net.www.protocol.https.Handler {

        @Override
        protected URLConnection openConnection(URL u) throws IOException {
            return new PhoneConnection((HttpURLConnection) super.openConnection(u));
        }

        @Override
        protected URLConnection openConnection(URL u, Proxy p) throws IOException {
            return new PhoneConnection((HttpURLConnection) super.openConnection(u, p));
        }
    }
}
