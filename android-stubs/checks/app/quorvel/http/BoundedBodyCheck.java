package app.quorvel.http;

import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.Arrays;

/** Reads bodies at, under and over their limit, and one that never ends. */
public final class BoundedBodyCheck {

    private record Case(int length, int maxBytes, boolean fits) {}

    private static final Case[] CASES = {
        new Case(0, 0, true),
        new Case(10, 10, true),
        new Case(11, 10, false),
        new Case(40_000, 40_000, true),
        new Case(40_001, 40_000, false),
    };

    /** A body that never ends: what a hostile service can send. */
    private static final class Endless extends InputStream {

        long served;

        @Override
        public int read() {
            served++;
            return 'x';
        }

        @Override
        public int read(byte[] into, int offset, int length) {
            Arrays.fill(into, offset, offset + length, (byte) 'x');
            served += length;
            return length;
        }
    }

    private BoundedBodyCheck() {}

    private static boolean fits(InputStream in, int maxBytes, int length) throws IOException {
        try {
            return BoundedBody.read(in, maxBytes).length == length;
        } catch (BoundedBody.TooLargeException e) {
            return false;
        }
    }

    public static void main(String[] args) throws IOException {
        int failed = 0;
        for (Case c : CASES) {
            if (fits(new ByteArrayInputStream(new byte[c.length()]), c.maxBytes(), c.length()) != c.fits()) {
                failed++;
                System.out.println("wrong for " + c);
            }
        }
        Endless endless = new Endless();
        if (fits(endless, 100_000, -1) || endless.served > 200_000) {
            failed++;
            System.out.println("an endless body read " + endless.served + " bytes against a limit of 100000");
        }
        int total = CASES.length + 1;
        System.out.println((total - failed) + " passed, " + failed + " failed");
        if (failed > 0) {
            System.exit(1);
        }
    }
}
