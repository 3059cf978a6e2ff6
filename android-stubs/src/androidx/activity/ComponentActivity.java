package androidx.activity;

import android.app.Activity;
import androidx.lifecycle.LifecycleOwner;

// androidx's ComponentActivity derives from androidx.core's, itself an Activity.
public class ComponentActivity extends Activity implements LifecycleOwner {
    public final OnBackPressedDispatcher getOnBackPressedDispatcher() {
        return null;
    }
}
