package app.quorvel;

import android.os.Bundle;
import app.quorvel.device.DeviceRecordPlugin;
import app.quorvel.http.ServiceHttpPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The bridge is built inside super.onCreate, so our own plugins are registered before it.
        registerPlugin(DeviceRecordPlugin.class);
        registerPlugin(ServiceHttpPlugin.class);
        // The page of the system language, chosen before the web view loads anything.
        bridgeBuilder.setRouteProcessor(new StartPageRoute());
        super.onCreate(savedInstanceState);
        // No bridge when the device has no WebView at all: the activity then shows Capacitor's own notice.
        if (bridge != null) bridge.setWebViewClient(new StartFailureClient(bridge));
    }
}
