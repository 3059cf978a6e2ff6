package com.getcapacitor;

import android.content.Context;
import android.os.Handler;
import android.os.HandlerThread;
import android.os.Looper;
import android.webkit.WebView;
import androidx.appcompat.app.AppCompatActivity;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The bridge as the phone runs it for our plugins: each registered class loaded once by its public
 * no-argument constructor under its {@code @CapacitorPlugin} name, every call of the page posted to the
 * one plugin thread ("CapacitorPlugins") and invoked there by reflection on its {@code @PluginMethod}
 * method; a call to a missing plugin is answered with an error, a call to a missing method never.
 */
public class Bridge {

    private final AppCompatActivity activity;
    private final Context context;
    private final RouteProcessor routeProcessor;
    private final Map<String, Plugin> plugins = new LinkedHashMap<>();
    private final Map<String, Map<String, Method>> methods = new LinkedHashMap<>();
    private final List<String> loadFailures = new ArrayList<>();
    private final HandlerThread pluginThread = new HandlerThread("CapacitorPlugins");
    private final Handler tasks;
    private final WebView webView = new WebView();
    private BridgeWebViewClient webViewClient = new BridgeWebViewClient(this);
    private static volatile boolean minimumWebView = true;
    private static volatile String errorPath;

    Bridge(AppCompatActivity activity, Context context, List<Class<? extends Plugin>> classes, RouteProcessor routeProcessor) {
        this.activity = activity;
        this.context = context;
        this.routeProcessor = routeProcessor;
        pluginThread.start();
        tasks = new Handler(pluginThread.getLooper());
        for (Class<? extends Plugin> type : classes) {
            register(type);
        }
    }

    private void register(Class<? extends Plugin> type) {
        CapacitorPlugin annotation = type.getAnnotation(CapacitorPlugin.class);
        if (annotation == null) {
            loadFailures.add("No @CapacitorPlugin annotation found for plugin " + type.getName());
            return;
        }
        String id = annotation.name().isEmpty() ? type.getSimpleName() : annotation.name();
        Map<String, Method> exported = new LinkedHashMap<>();
        for (Method method : type.getMethods()) {
            if (method.getAnnotation(PluginMethod.class) != null) exported.put(method.getName(), method);
        }
        try {
            Plugin plugin = type.getDeclaredConstructor().newInstance();
            plugin.setBridge(this);
            plugin.load();
            plugins.put(id, plugin);
            methods.put(id, exported);
        } catch (ReflectiveOperationException | RuntimeException e) {
            loadFailures.add("Unable to load plugin instance. Ensure plugin is publicly accessible: " + type.getName());
        }
    }

    public Context getContext() {
        return context;
    }

    public AppCompatActivity getActivity() {
        return activity;
    }

    /** The phone's side: whether its WebView is new enough, and the config's server.errorPath (or null). */
    public static void setUp(boolean minimumWebViewInstalled, String configErrorPath) {
        minimumWebView = minimumWebViewInstalled;
        errorPath = configErrorPath;
    }

    public WebView getWebView() {
        return webView;
    }

    public boolean isMinimumWebViewInstalled() {
        return minimumWebView;
    }

    public String getLocalUrl() {
        return "https://localhost";
    }

    /** The config's errorPath on the local server, or null without one. */
    public String getErrorUrl() {
        String path = errorPath;
        if (path == null || path.trim().isEmpty()) return null;
        return getLocalUrl() + "/" + path;
    }

    public BridgeWebViewClient getWebViewClient() {
        return webViewClient;
    }

    public void setWebViewClient(BridgeWebViewClient client) {
        webViewClient = client;
    }

    public RouteProcessor getRouteProcessor() {
        return routeProcessor;
    }

    /** The plugin of that name, or null. */
    public Plugin getPlugin(String pluginId) {
        return plugins.get(pluginId);
    }

    /** The names of the plugins the bridge holds, in the order they were added. */
    public List<String> pluginIds() {
        return new ArrayList<>(plugins.keySet());
    }

    /** The plugins that could not be loaded, with the bridge's reason. */
    public List<String> loadFailures() {
        return new ArrayList<>(loadFailures);
    }

    /** Runs on the plugin thread. */
    public void execute(Runnable runnable) {
        tasks.post(runnable);
    }

    public void executeOnMainThread(Runnable runnable) {
        new Handler(Looper.getMainLooper()).post(runnable);
    }

    /** The page's call: posted to the plugin thread, as every call of the page is. */
    public void callPluginMethod(String pluginId, String methodName, PluginCall call) {
        Plugin plugin = plugins.get(pluginId);
        if (plugin == null) {
            call.errorCallback("unable to find plugin : " + pluginId);
            return;
        }
        Method method = methods.get(pluginId).get(methodName);
        tasks.post(() -> {
            // No such method: the bridge only logs it, and the call stays unanswered.
            if (method == null) return;
            try {
                method.invoke(plugin, call);
            } catch (InvocationTargetException e) {
                // The plugin thread dies with it on a phone; here the thread goes on, and the call stays unanswered.
                Thread.UncaughtExceptionHandler handler = Thread.getDefaultUncaughtExceptionHandler();
                if (handler != null) handler.uncaughtException(Thread.currentThread(), e.getCause());
            } catch (IllegalAccessException | IllegalArgumentException e) {
                Thread.UncaughtExceptionHandler handler = Thread.getDefaultUncaughtExceptionHandler();
                if (handler != null) handler.uncaughtException(Thread.currentThread(), e);
            }
        });
    }

    /** The activity's end: each plugin's onDestroy, then the plugin thread stops. */
    public void onDestroy() {
        for (Plugin plugin : plugins.values()) {
            plugin.destroy();
        }
        pluginThread.quitSafely();
    }

    /** Builds the bridge from what the activity registered before its onCreate. */
    public static class Builder {

        private final AppCompatActivity activity;
        private final List<Class<? extends Plugin>> plugins = new ArrayList<>();
        private RouteProcessor routeProcessor;

        public Builder(AppCompatActivity activity) {
            this.activity = activity;
        }

        public Builder setInstanceState(android.os.Bundle instanceState) {
            return this;
        }

        public Builder addPlugin(Class<? extends Plugin> plugin) {
            plugins.add(plugin);
            return this;
        }

        public Builder addPlugins(List<Class<? extends Plugin>> plugins) {
            for (Class<? extends Plugin> plugin : plugins) {
                addPlugin(plugin);
            }
            return this;
        }

        public Builder setRouteProcessor(RouteProcessor routeProcessor) {
            this.routeProcessor = routeProcessor;
            return this;
        }

        public Bridge create() {
            return new Bridge(activity, activity.getApplicationContext(), plugins, routeProcessor);
        }
    }
}
