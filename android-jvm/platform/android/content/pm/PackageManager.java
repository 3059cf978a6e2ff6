package android.content.pm;

/** The package manager's system feature list, set by a test; it can be made to fail as a dead service does. */
public class PackageManager {

    private FeatureInfo[] features = new FeatureInfo[0];
    private RuntimeException failure;

    public synchronized void setSystemAvailableFeatures(FeatureInfo[] features, RuntimeException failure) {
        this.features = features;
        this.failure = failure;
    }

    public synchronized FeatureInfo[] getSystemAvailableFeatures() {
        if (failure != null) throw failure;
        return features == null ? null : features.clone();
    }
}
