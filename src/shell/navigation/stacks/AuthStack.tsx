import { Routes } from '@/foundation/config/Routes';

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
    {register(
      Routes.LOGIN,
      screenFor(SET, Routes.LOGIN, {
        actions: [enterAsRegistered, enterAsGuest],
        links: [Routes.LOGIN_EMAIL, Routes.REGISTER, Routes.RECOVERY_PASS].map(linkTo),
      }),
    )}
    {register(Routes.LOGIN_EMAIL, screenFor(SET, Routes.LOGIN_EMAIL))}
    {sharedRoutes(SET)}
  </MainStack.Group>
);
