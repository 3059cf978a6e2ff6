package android.os;

/** Posts work to a looper's thread, in order. */
public class Handler {

    private final Looper looper;

    public Handler(Looper looper) {
        this.looper = looper;
    }

    public final boolean post(Runnable runnable) {
        looper.post(runnable);
        return true;
    }

    public final Looper getLooper() {
        return looper;
    }
}
