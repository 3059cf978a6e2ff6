package java.lang.invoke;

/** The bootstrap a lambda compiles to; d8 turns every lambda into a class, so the phone never calls it. */
public final class LambdaMetafactory {

    private LambdaMetafactory() {}

    public static CallSite metafactory(
        MethodHandles.Lookup caller,
        String interfaceMethodName,
        MethodType factoryType,
        MethodType interfaceMethodType,
        MethodHandle implementation,
        MethodType dynamicMethodType
    ) {
        return null;
    }

    public static CallSite altMetafactory(MethodHandles.Lookup caller, String interfaceMethodName, MethodType factoryType, Object... args) {
        return null;
    }
}
