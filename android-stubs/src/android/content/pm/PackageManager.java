package android.content.pm;

public abstract class PackageManager {
    public abstract FeatureInfo[] getSystemAvailableFeatures();
}
