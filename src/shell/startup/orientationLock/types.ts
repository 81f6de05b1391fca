/** Holds the screen in portrait, the app's only orientation. Never fails its caller. */
export type LockPortrait = () => void;
