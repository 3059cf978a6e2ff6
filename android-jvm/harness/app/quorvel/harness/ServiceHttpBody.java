package app.quorvel.harness;

import android.util.Base64;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import java.io.ByteArrayOutputStream;
import java.util.Arrays;
import java.util.List;

/** How the web side reads an answer of ServiceHttp.get: the one place that knows the body's handover. */
final class ServiceHttpBody {

    /** The keys of a resolved get that the web side reads. */
    static final List<String> KEYS = Arrays.asList("status", "contentType", "body", "bodyId", "bodyLength");

    /** How long one part may take to come. */
    private static final long PART_WAIT_MS = 5000;

    private ServiceHttpBody() {}

    /**
     * The body's bytes, or null when the answer holds none the web side can read: its first part, and
     * for a long body each later part asked for with {@code bodyPart} from where the last one ended.
     */
    static byte[] bytes(JSObject answer, Bridge bridge, Calls calls) throws InterruptedException {
        byte[] first = decoded(answer.opt("body"));
        Object id = answer.opt("bodyId");
        if (first == null || id == null) return first;
        Object length = answer.opt("bodyLength");
        if (!(id instanceof String) || !(length instanceof Integer)) return null;
        ByteArrayOutputStream whole = new ByteArrayOutputStream();
        whole.write(first, 0, first.length);
        while (whole.size() < (Integer) length) {
            JSObject options = new JSObject();
            options.put("bodyId", id);
            options.put("offset", whole.size());
            Calls.Answer part = calls.call(bridge, "ServiceHttp", "bodyPart", options).first(PART_WAIT_MS);
            byte[] bytes = part == null || !part.success ? null : decoded(part.data.opt("body"));
            if (bytes == null || bytes.length == 0) return null;
            whole.write(bytes, 0, bytes.length);
        }
        return whole.toByteArray();
    }

    private static byte[] decoded(Object body) {
        if (body == null) return new byte[0];
        if (!(body instanceof String)) return null;
        try {
            return Base64.decode((String) body, Base64.DEFAULT);
        } catch (IllegalArgumentException e) {
            return null;
        }
    }
}
