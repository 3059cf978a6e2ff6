package com.getcapacitor;

/** Where the local server takes a path: a plain holder, as the bridge's own. */
public class ProcessedRoute {

    private String path;
    private boolean isAsset;
    private boolean ignoreAssetPath;

    public String getPath() {
        return path;
    }

    public void setPath(String path) {
        this.path = path;
    }

    public boolean isAsset() {
        return isAsset;
    }

    public void setAsset(boolean asset) {
        isAsset = asset;
    }

    public boolean isIgnoreAssetPath() {
        return ignoreAssetPath;
    }

    public void setIgnoreAssetPath(boolean ignoreAssetPath) {
        this.ignoreAssetPath = ignoreAssetPath;
    }
}
