package android.content.pm;

/** A feature the system offers; the OpenGL ES entry has no name. */
public class FeatureInfo {

    public String name;

    public FeatureInfo() {}
}
