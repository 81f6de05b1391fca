import { store } from '@/foundation/state/store';

import { signOutOnDevice } from './localSignOut';

/** The local sign-out on the app's one store; never fails. */
export const clearDataLogOut = (): Promise<void> => signOutOnDevice(store.dispatch);
