package java.lang.invoke;

/** Named by a lambda's bootstrap; see LambdaMetafactory. */
public abstract class MethodType {

    MethodType() {}
}
