package com.getcapacitor;

import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * org.json's object with the bridge's forgiving puts and typed reads: a put that org.json refuses is
 * dropped, a put of null removes the key, a read of a missing or mistyped key gives the default.
 */
public class JSObject extends JSONObject {

    public JSObject() {
        super();
    }

    public JSObject(String json) throws JSONException {
        super(json);
    }

    public JSObject(JSONObject object, String[] names) throws JSONException {
        super(object, names);
    }

    public static JSObject fromJSONObject(JSONObject object) throws JSONException {
        List<String> names = new ArrayList<>();
        for (Iterator<String> keys = object.keys(); keys.hasNext(); ) {
            names.add(keys.next());
        }
        return new JSObject(object, names.toArray(new String[0]));
    }

    @Override
    public String getString(String key) {
        return getString(key, null);
    }

    public String getString(String key, String defaultValue) {
        try {
            String value = super.getString(key);
            if (!isNull(key)) return value;
        } catch (JSONException e) {
            // missing: the default
        }
        return defaultValue;
    }

    public Integer getInteger(String key) {
        return getInteger(key, null);
    }

    public Integer getInteger(String key, Integer defaultValue) {
        try {
            return super.getInt(key);
        } catch (JSONException e) {
            return defaultValue;
        }
    }

    public Boolean getBoolean(String key, Boolean defaultValue) {
        try {
            return super.getBoolean(key);
        } catch (JSONException e) {
            return defaultValue;
        }
    }

    public Boolean getBool(String key) {
        return getBoolean(key, null);
    }

    public JSObject getJSObject(String name) {
        Object value = opt(name);
        if (value instanceof JSONObject) {
            try {
                return fromJSONObject((JSONObject) value);
            } catch (JSONException e) {
                return null;
            }
        }
        return null;
    }

    @Override
    public JSObject put(String key, boolean value) {
        return putQuietly(key, value);
    }

    @Override
    public JSObject put(String key, int value) {
        return putQuietly(key, value);
    }

    @Override
    public JSObject put(String key, long value) {
        return putQuietly(key, value);
    }

    @Override
    public JSObject put(String key, double value) {
        return putQuietly(key, value);
    }

    @Override
    public JSObject put(String key, Object value) {
        return putQuietly(key, value);
    }

    public JSObject put(String key, String value) {
        return putQuietly(key, value);
    }

    public JSObject putSafe(String key, Object value) throws JSONException {
        super.put(key, value);
        return this;
    }

    private JSObject putQuietly(String key, Object value) {
        try {
            super.put(key, value);
        } catch (JSONException e) {
            // org.json refused it (a null key, NaN): the object stays as it was
        }
        return this;
    }
}
