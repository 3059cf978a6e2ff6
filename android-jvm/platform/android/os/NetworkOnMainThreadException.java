package android.os;

/** What StrictMode's network rule throws for a connection made on the main thread. */
public class NetworkOnMainThreadException extends RuntimeException {

    private static final long serialVersionUID = 1L;

    public NetworkOnMainThreadException() {
        super();
    }
}
