/**
 * Every touch that starts anywhere in the app, seen by the views that close when a touch lands
 * outside them (the tooltip). The root view reports it while the touch goes on to its target,
 * so the touch that closes a tooltip also does what it was aimed at.
 */
type TouchStartListener = () => void;

const listeners = new Set<TouchStartListener>();

export const observeTouchStarts = (listener: TouchStartListener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** For the root view's `onStartShouldSetResponderCapture`: reports, and never takes the touch. */
export const reportTouchStart = (): boolean => {
  [...listeners].forEach((listener) => listener());
  return false;
};
