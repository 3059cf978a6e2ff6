package com.getcapacitor;

public class ProcessedRoute {
    public String getPath() {
        return null;
    }

    public void setPath(String path) {}

    public boolean isAsset() {
        return false;
    }

    public void setAsset(boolean asset) {}

    public boolean isIgnoreAssetPath() {
        return false;
    }

    public void setIgnoreAssetPath(boolean ignoreAssetPath) {}
}
