package com.getcapacitor;

import org.json.JSONArray;
import org.json.JSONException;

/** org.json's array, as the bridge hands it over. */
public class JSArray extends JSONArray {

    public JSArray() {
        super();
    }

    public JSArray(String json) throws JSONException {
        super(json);
    }

    public JSArray(Object array) throws JSONException {
        super(array);
    }
}
