package com.getcapacitor;

import java.util.ArrayList;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * One call from the page: typed reads of its options that give the default for a missing or mistyped
 * option (a number with a fraction is no Integer, a number no String), and answers that go to the
 * message handler each time they are sent, however often.
 */
public class PluginCall {

    private final MessageHandler messages;
    private final String pluginId;
    private final String callbackId;
    private final String methodName;
    private final JSObject data;
    private boolean keepAlive;

    public PluginCall(MessageHandler messages, String pluginId, String callbackId, String methodName, JSObject data) {
        this.messages = messages;
        this.pluginId = pluginId;
        this.callbackId = callbackId;
        this.methodName = methodName;
        this.data = data;
    }

    public void resolve(JSObject data) {
        messages.sendResponseMessage(this, new PluginResult(data), null);
    }

    public void resolve() {
        messages.sendResponseMessage(this, null, null);
    }

    public void errorCallback(String msg) {
        messages.sendResponseMessage(this, null, new PluginResult().put("message", msg));
    }

    public void reject(String msg, String code, Exception ex, JSObject data) {
        PluginResult error = new PluginResult().put("message", msg).put("code", code);
        if (data != null) error.put("data", data);
        messages.sendResponseMessage(this, null, error);
    }

    public void reject(String msg, Exception ex, JSObject data) {
        reject(msg, null, ex, data);
    }

    public void reject(String msg, String code, JSObject data) {
        reject(msg, code, null, data);
    }

    public void reject(String msg, String code, Exception ex) {
        reject(msg, code, ex, null);
    }

    public void reject(String msg, JSObject data) {
        reject(msg, null, null, data);
    }

    public void reject(String msg, Exception ex) {
        reject(msg, null, ex, null);
    }

    public void reject(String msg, String code) {
        reject(msg, code, null, null);
    }

    public void reject(String msg) {
        reject(msg, null, null, null);
    }

    public void unimplemented() {
        unimplemented("not implemented");
    }

    public void unimplemented(String msg) {
        reject(msg, "UNIMPLEMENTED", null, null);
    }

    public void unavailable() {
        unavailable("not available");
    }

    public void unavailable(String msg) {
        reject(msg, "UNAVAILABLE", null, null);
    }

    public String getPluginId() {
        return pluginId;
    }

    public String getCallbackId() {
        return callbackId;
    }

    public String getMethodName() {
        return methodName;
    }

    public JSObject getData() {
        return data;
    }

    public boolean hasOption(String name) {
        return data.has(name);
    }

    public String getString(String name) {
        return getString(name, null);
    }

    public String getString(String name, String defaultValue) {
        Object value = data.opt(name);
        return value instanceof String ? (String) value : defaultValue;
    }

    public Integer getInt(String name) {
        return getInt(name, null);
    }

    public Integer getInt(String name, Integer defaultValue) {
        Object value = data.opt(name);
        return value instanceof Integer ? (Integer) value : defaultValue;
    }

    public Long getLong(String name) {
        return getLong(name, null);
    }

    public Long getLong(String name, Long defaultValue) {
        Object value = data.opt(name);
        return value instanceof Long ? (Long) value : defaultValue;
    }

    public Double getDouble(String name) {
        return getDouble(name, null);
    }

    public Double getDouble(String name, Double defaultValue) {
        Object value = data.opt(name);
        if (value instanceof Double) return (Double) value;
        if (value instanceof Float) return ((Float) value).doubleValue();
        if (value instanceof Integer) return ((Integer) value).doubleValue();
        return defaultValue;
    }

    public Boolean getBoolean(String name) {
        return getBoolean(name, null);
    }

    public Boolean getBoolean(String name, Boolean defaultValue) {
        Object value = data.opt(name);
        return value instanceof Boolean ? (Boolean) value : defaultValue;
    }

    public JSObject getObject(String name) {
        return getObject(name, null);
    }

    public JSObject getObject(String name, JSObject defaultValue) {
        Object value = data.opt(name);
        if (!(value instanceof JSONObject)) return defaultValue;
        try {
            return JSObject.fromJSONObject((JSONObject) value);
        } catch (JSONException e) {
            return defaultValue;
        }
    }

    public JSArray getArray(String name) {
        return getArray(name, null);
    }

    public JSArray getArray(String name, JSArray defaultValue) {
        Object value = data.opt(name);
        if (!(value instanceof JSONArray)) return defaultValue;
        try {
            JSONArray array = (JSONArray) value;
            List<Object> items = new ArrayList<>();
            for (int i = 0; i < array.length(); i++) items.add(array.get(i));
            return new JSArray(items.toArray());
        } catch (JSONException e) {
            return defaultValue;
        }
    }

    public void setKeepAlive(Boolean keepAlive) {
        this.keepAlive = keepAlive;
    }

    public boolean isKeptAlive() {
        return keepAlive;
    }
}
