/** Returns true when it consumed the press, so the platform's own handling does not run. */
export type BackPressListener = () => boolean;

export interface BackPress {
  /** The listener added last is asked first. */
  addListener: (listener: BackPressListener) => { remove: () => void };
  /** Leaves the app. */
  exitApp: () => void;
}
