package androidx.activity;

public abstract class OnBackPressedCallback {
    public OnBackPressedCallback(boolean enabled) {}

    public final boolean isEnabled() {
        return false;
    }

    public final void setEnabled(boolean enabled) {}

    public final void remove() {}

    public abstract void handleOnBackPressed();
}
