package app.quorvel.harness;

import android.util.Base64;
import com.getcapacitor.JSObject;
import java.util.Arrays;
import java.util.List;

/** How the web side reads an answer of ServiceHttp.get: the one place that knows the body's handover. */
final class ServiceHttpBody {

    /** The keys of a resolved get that the web side reads. */
    static final List<String> KEYS = Arrays.asList("status", "contentType", "body");

    private ServiceHttpBody() {}

    /** The body's bytes, or null when the answer holds none the web side can read. */
    static byte[] bytes(JSObject answer) {
        Object body = answer.opt("body");
        if (body == null) return new byte[0];
        if (!(body instanceof String)) return null;
        try {
            return Base64.decode((String) body, Base64.DEFAULT);
        } catch (IllegalArgumentException e) {
            return null;
        }
    }
}
