package android.util;

/**
 * The platform's Base64 with its flags: DEFAULT breaks lines every 76 characters and ends with a line
 * break, NO_WRAP writes one line, NO_PADDING drops the '=', URL_SAFE uses '-' and '_', CRLF ends lines with CR LF.
 */
public class Base64 {

    public static final int DEFAULT = 0;
    public static final int NO_PADDING = 1;
    public static final int NO_WRAP = 2;
    public static final int CRLF = 4;
    public static final int URL_SAFE = 8;
    public static final int NO_CLOSE = 16;

    private static final int LINE = 76;

    Base64() {}

    public static String encodeToString(byte[] input, int flags) {
        return encodeToString(input, 0, input.length, flags);
    }

    public static String encodeToString(byte[] input, int offset, int len, int flags) {
        byte[] part = java.util.Arrays.copyOfRange(input, offset, offset + len);
        java.util.Base64.Encoder encoder =
            (flags & URL_SAFE) != 0 ? java.util.Base64.getUrlEncoder() : java.util.Base64.getEncoder();
        if ((flags & NO_PADDING) != 0) encoder = encoder.withoutPadding();
        String text = encoder.encodeToString(part);
        if ((flags & NO_WRAP) != 0 || text.isEmpty()) return text;
        String end = (flags & CRLF) != 0 ? "\r\n" : "\n";
        StringBuilder wrapped = new StringBuilder();
        for (int at = 0; at < text.length(); at += LINE) {
            wrapped.append(text, at, Math.min(text.length(), at + LINE)).append(end);
        }
        return wrapped.toString();
    }

    public static byte[] encode(byte[] input, int flags) {
        return encodeToString(input, flags).getBytes(java.nio.charset.StandardCharsets.US_ASCII);
    }

    /** Line breaks and blanks are skipped; other text outside the alphabet is refused. */
    public static byte[] decode(String text, int flags) {
        String compact = text.replaceAll("[\\r\\n\\t ]", "");
        java.util.Base64.Decoder decoder =
            (flags & URL_SAFE) != 0 ? java.util.Base64.getUrlDecoder() : java.util.Base64.getDecoder();
        return decoder.decode(compact);
    }

    public static byte[] decode(byte[] input, int flags) {
        return decode(new String(input, java.nio.charset.StandardCharsets.US_ASCII), flags);
    }
}
