package android.os;

import java.util.concurrent.BlockingQueue;
import java.util.concurrent.LinkedBlockingQueue;

/** A thread's message loop. The main one is a thread of its own, named "main", started on first use. */
public final class Looper {

    private static final ThreadLocal<Looper> CURRENT = new ThreadLocal<>();
    private static Looper main;

    private final BlockingQueue<Runnable> queue = new LinkedBlockingQueue<>();
    private final Thread thread;
    private volatile boolean quitting;

    private Looper(String name) {
        thread = new Thread(this::loop, name);
        thread.setDaemon(true);
    }

    /** A looper on a new thread of that name, already looping. */
    static Looper start(String name) {
        Looper looper = new Looper(name);
        looper.thread.start();
        return looper;
    }

    public static synchronized Looper getMainLooper() {
        if (main == null) main = start("main");
        return main;
    }

    public static Looper myLooper() {
        return CURRENT.get();
    }

    public Thread getThread() {
        return thread;
    }

    public boolean isCurrentThread() {
        return Thread.currentThread() == thread;
    }

    void post(Runnable runnable) {
        if (!quitting) queue.add(runnable);
    }

    public void quitSafely() {
        quitting = true;
        queue.add(() -> {});
    }

    private void loop() {
        CURRENT.set(this);
        while (true) {
            Runnable next;
            try {
                next = queue.take();
            } catch (InterruptedException e) {
                return;
            }
            try {
                next.run();
            } catch (RuntimeException | Error e) {
                Thread.UncaughtExceptionHandler handler = Thread.getDefaultUncaughtExceptionHandler();
                if (handler != null) handler.uncaughtException(thread, e);
            }
            if (quitting && queue.isEmpty()) return;
        }
    }
}
