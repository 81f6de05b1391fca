import type { LockPortrait } from './types';

// Browsers refuse an orientation lock outside full screen, so asking would only log a refusal on
// every load. The page is laid out for a portrait phone; the device build holds the lock.
export const lockPortrait: LockPortrait = () => {};
