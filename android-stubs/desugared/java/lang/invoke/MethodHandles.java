package java.lang.invoke;

/** Named by a lambda's bootstrap; see LambdaMetafactory. */
public final class MethodHandles {

    private MethodHandles() {}

    public static final class Lookup {

        private Lookup() {}
    }
}
