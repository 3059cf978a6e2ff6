package com.getcapacitor;

/** The data of one answer to the page. */
public class PluginResult {

    private final JSObject json;

    public PluginResult() {
        this(new JSObject());
    }

    public PluginResult(JSObject json) {
        this.json = json;
    }

    public PluginResult put(String name, Object value) {
        json.put(name, value);
        return this;
    }

    public JSObject getJson() {
        return json;
    }

    @Override
    public String toString() {
        return json.toString();
    }
}
