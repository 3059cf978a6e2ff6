package android.os;

/** A saved instance state; our code only passes it on. */
public final class Bundle {}
