import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import type { AppDispatch } from '@/foundation/state/store';
import { setCurrentUser, setOnboardingCompleted } from '@/foundation/state/slices/userSlice';

export interface PlaceholderAction {
  id: string;
  label: string;
  run: (dispatch: AppDispatch) => void;
}

// Until onboarding and the session are built, their stand-ins move the user along by hand.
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
  run: (dispatch) =>
    dispatch(
      setCurrentUser({
        userType: CurrentUserType.GUEST,
        userData: { customerId: 'invitado-provisorio' },
      }),
    ),
};

export const signOut: PlaceholderAction = {
  id: 'sign-out',
  label: 'Cerrar sesión',
  run: (dispatch) => dispatch(setOnboardingCompleted()),
};
