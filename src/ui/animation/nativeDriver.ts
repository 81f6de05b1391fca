// The web build has no native animation module; Animated runs these springs on the JS side there.
export const USE_NATIVE_DRIVER = false;
