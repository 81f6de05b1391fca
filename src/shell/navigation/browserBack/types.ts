/**
 * Keeps the platform's own back inside the app: each press runs the screens' back listeners and,
 * when none consumed it, `fallback`. Returns the release.
 */
export type FollowBrowserBack = (fallback: () => void) => () => void;
