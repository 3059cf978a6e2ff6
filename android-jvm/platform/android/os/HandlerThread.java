package android.os;

/** A named thread with a looper of its own. */
public class HandlerThread {

    private final String name;
    private Looper looper;

    public HandlerThread(String name) {
        this.name = name;
    }

    public synchronized void start() {
        if (looper == null) looper = Looper.start(name);
    }

    public synchronized Looper getLooper() {
        return looper;
    }

    public synchronized boolean quitSafely() {
        if (looper == null) return false;
        looper.quitSafely();
        return true;
    }
}
