package app.quorvel.harness;

import android.os.Bundle;
import app.quorvel.MainActivity;
import app.quorvel.StartPageRoute;
import com.getcapacitor.Bridge;
import java.lang.reflect.Method;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;

/** MainActivity's onCreate on the bridge double: the bridge it builds holds our plugins and our route. */
final class Activity {

    private Activity() {}

    static Bridge create(Checks checks) throws Exception {
        MainActivity activity = new MainActivity();
        Method onCreate = MainActivity.class.getDeclaredMethod("onCreate", Bundle.class);
        onCreate.setAccessible(true);
        onCreate.invoke(activity, (Bundle) null);
        Bridge bridge = activity.getBridge();
        List<String> problems = new ArrayList<>();
        if (bridge == null) {
            checks.check("jvm-main-activity", false, "onCreate built no bridge");
            return null;
        }
        List<String> ids = bridge.pluginIds();
        for (String id : Arrays.asList("DeviceRecord", "ServiceHttp")) {
            if (!ids.contains(id)) problems.add("the bridge has no " + id + " plugin (it has " + ids + ")");
        }
        problems.addAll(bridge.loadFailures());
        if (!(bridge.getRouteProcessor() instanceof StartPageRoute)) problems.add("the bridge's route processor is " + bridge.getRouteProcessor());
        checks.check("jvm-main-activity", problems, "MainActivity.onCreate builds a bridge with DeviceRecord and ServiceHttp loaded and StartPageRoute as its route processor");
        return bridge;
    }
}
