import { Routes } from '@/foundation/config/Routes';
import { Welcome } from '@/shell/welcome/Welcome';

import { MainStack } from '../MainStack';

export const AuthStack = () => (
  <MainStack.Group key="AuthStack" navigationKey="AuthStack">
    <MainStack.Screen name={Routes.LOGIN} component={Welcome} />
  </MainStack.Group>
);
