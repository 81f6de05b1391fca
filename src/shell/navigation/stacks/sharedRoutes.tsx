import { Routes } from '@/foundation/config/Routes';
import { WebViewScreen } from '@/shell/webView/WebViewScreen';

import { inferRoute } from '../inferRoute';
import { MainStack } from '../MainStack';
import { screenFor } from '../screens/screenFor';

const register = inferRoute(MainStack);

/**
 * The routes both the signed-out and the signed-in sets hold. Their group is keyed with the
 * set's name, so a switch between the two sets drops them from the history as well.
 */
export const sharedRoutes = (setName: 'AuthStack' | 'AppStack') => (
  <MainStack.Group key={`${setName}-shared`} navigationKey={setName}>
    {register(Routes.REGISTER, screenFor(setName, Routes.REGISTER))}
    {register(Routes.CREATE_PASS, screenFor(setName, Routes.CREATE_PASS))}
    {register(Routes.RECOVERY_PASS, screenFor(setName, Routes.RECOVERY_PASS))}
    {register(Routes.RESULT_RECOVERY, screenFor(setName, Routes.RESULT_RECOVERY))}
    {register(Routes.WEB_VIEW, WebViewScreen)}
  </MainStack.Group>
);
