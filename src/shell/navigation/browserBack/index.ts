import { simulateBackPress } from '../backHandler';
import type { FollowBrowserBack } from './types';

export type { FollowBrowserBack } from './types';

// One history entry always waits ahead of the page's own, at the same address: the browser's back
// lands on the page's own entry, which is put back at once and counts as one press of "back".
// The address never changes, so a reload still starts the app from its first screen.
const MARK = 'inAppBack';

const isMark = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

export const followBrowserBack: FollowBrowserBack = (fallback) => {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  let armed = isMark(window.history.state);

  const arm = () => {
    if (armed) return;
    armed = true;
    window.history.pushState({ [MARK]: true }, '', window.location.href);
  };

  const onPopState = (event: PopStateEvent) => {
    if (isMark(event.state)) {
      // Forward onto the entry ahead: nothing to undo.
      armed = true;
      return;
    }
    armed = false;
    arm();
    if (!simulateBackPress()) fallback();
  };

  // Browsers skip entries a page adds before anyone used it, so the first one waits for a touch or
  // a key.
  const onFirstUse = () => {
    arm();
    window.removeEventListener('pointerdown', onFirstUse, true);
    window.removeEventListener('keydown', onFirstUse, true);
  };

  window.addEventListener('popstate', onPopState);
  if (!armed) {
    window.addEventListener('pointerdown', onFirstUse, true);
    window.addEventListener('keydown', onFirstUse, true);
  }
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pointerdown', onFirstUse, true);
    window.removeEventListener('keydown', onFirstUse, true);
  };
};
