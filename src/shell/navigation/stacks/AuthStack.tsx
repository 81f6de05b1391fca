import { Routes } from '@/foundation/config/Routes';
import { Welcome } from '@/shell/welcome/Welcome';

import { inferRoute } from '../inferRoute';
import { MainStack } from '../MainStack';
import { enterAsGuest, enterAsRegistered } from '../screens/placeholderActions';
import { linkTo } from '../screens/placeholderLinks';
import { screenFor } from '../screens/screenFor';
import { sharedRoutes } from './sharedRoutes';

const register = inferRoute(MainStack);
const SET = 'AuthStack';

/** The signed-out routes; the stack opens on the welcome screen. */
export const AuthStack = () => (
  <MainStack.Group key={SET} navigationKey={SET}>
    {register(Routes.LOGIN, Welcome)}
    {register(
      Routes.LOGIN_EMAIL,
      // Until the e-mail sign-in is built, its stand-in moves the user along by hand.
      screenFor(SET, Routes.LOGIN_EMAIL, {
        actions: [enterAsRegistered, enterAsGuest],
        links: [linkTo(Routes.RECOVERY_PASS)],
      }),
    )}
    {sharedRoutes(SET)}
  </MainStack.Group>
);
