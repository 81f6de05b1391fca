import { Routes } from '@/foundation/config/Routes';
import { Welcome } from '@/shell/welcome/Welcome';

import { inferRoute } from '../inferRoute';
import { MainStack } from '../MainStack';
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
      screenFor(SET, Routes.LOGIN_EMAIL, { links: [linkTo(Routes.RECOVERY_PASS)] }),
    )}
    {sharedRoutes(SET)}
  </MainStack.Group>
);
