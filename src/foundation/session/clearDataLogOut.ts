import { store } from '@/foundation/state/store';

import { signOutOnDevice } from '@/foundation/state/localSignOut';

/** The local sign-out on the app's one store; never fails. */
export const clearDataLogOut = (): Promise<void> => signOutOnDevice(store.dispatch);
