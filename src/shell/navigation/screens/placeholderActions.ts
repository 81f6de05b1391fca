import type { AppDispatch } from '@/foundation/state/store';

/** The session's own sign-in and sign-out, for the actions that stand in for their screens. */
export interface PlaceholderSession {
  logInGuest: () => Promise<unknown>;
  logOut: () => Promise<void>;
}

export interface PlaceholderAction {
  id: string;
  label: string;
  run: (dispatch: AppDispatch, session: PlaceholderSession) => void;
}

// The sign-out of the signed-in stand-ins goes through the real session.
export const signOut: PlaceholderAction = {
  id: 'sign-out',
  label: 'Cerrar sesión',
  run: (_dispatch, session) => void session.logOut(),
};
