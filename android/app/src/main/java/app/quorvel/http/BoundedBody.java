package app.quorvel.http;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;

/** Reads a body whole, failing as soon as it runs past its limit rather than after holding it all. */
final class BoundedBody {

    /** A body longer than its limit. */
    static final class TooLargeException extends IOException {

        private static final long serialVersionUID = 1L;

        TooLargeException(int maxBytes) {
            super("The answer is longer than " + maxBytes + " bytes.");
        }
    }

    private BoundedBody() {}

    static byte[] read(InputStream in, int maxBytes) throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        byte[] chunk = new byte[16 * 1024];
        int total = 0;
        for (int n = in.read(chunk); n != -1; n = in.read(chunk)) {
            total += n;
            if (total > maxBytes) throw new TooLargeException(maxBytes);
            out.write(chunk, 0, n);
        }
        return out.toByteArray();
    }
}
