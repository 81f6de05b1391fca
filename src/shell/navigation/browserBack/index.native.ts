import type { FollowBrowserBack } from './types';

export type { FollowBrowserBack } from './types';

// The hardware back button reaches the screens through their back listeners and the navigator.
export const followBrowserBack: FollowBrowserBack = () => () => undefined;
