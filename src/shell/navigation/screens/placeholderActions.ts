import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import type { AppDispatch } from '@/foundation/state/store';
import { setCurrentUser, setOnboardingCompleted } from '@/foundation/state/slices/userSlice';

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

// Until onboarding and the account screens are built, their stand-ins move the user along by
// hand; the guest entry and the sign-out already go through the real session.
export const finishOnboarding: PlaceholderAction = {
  id: 'finish-onboarding',
  label: 'Continuar',
  run: (dispatch) => dispatch(setOnboardingCompleted()),
};

export const enterAsRegistered: PlaceholderAction = {
  id: 'sign-in-registered',
  label: 'Ingresar como cliente',
  run: (dispatch) =>
    dispatch(
      setCurrentUser({
        userType: CurrentUserType.REGISTERED,
        userData: { customerId: 'cliente-provisorio', customerNo: '0000' },
      }),
    ),
};

export const enterAsGuest: PlaceholderAction = {
  id: 'sign-in-guest',
  label: 'Ingresar como invitado',
  run: (_dispatch, session) => void session.logInGuest(),
};

export const signOut: PlaceholderAction = {
  id: 'sign-out',
  label: 'Cerrar sesión',
  run: (_dispatch, session) => void session.logOut(),
};
