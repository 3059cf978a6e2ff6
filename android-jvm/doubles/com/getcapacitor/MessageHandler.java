package com.getcapacitor;

/**
 * Takes each answer a call sends to the page. The bridge's own writes it into the web view; the harness's
 * keeps it for the test that made the call.
 */
public interface MessageHandler {

    /** One answer: the success data, or the error's {@code message} and {@code code}; both null for a bare resolve. */
    void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult);
}
