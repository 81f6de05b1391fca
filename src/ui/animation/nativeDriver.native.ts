// Springs and fades run on the platform's animation driver; only their end comes back to JS.
export const USE_NATIVE_DRIVER = true;
