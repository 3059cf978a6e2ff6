package androidx.appcompat.app;

import android.app.Activity;

/** The compat activity: nothing of its own that our code reaches. */
public class AppCompatActivity extends Activity {}
