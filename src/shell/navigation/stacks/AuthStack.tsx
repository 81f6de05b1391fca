import { Routes } from '@/foundation/config/Routes';

import { showHeaderWithTitle } from '../header/headerOptions';
import { MainStack } from '../MainStack';
import { makePlaceholderScreen } from '../PlaceholderScreen';

const Placeholder = makePlaceholderScreen('AuthStack');

export const AuthStack = () => (
  <MainStack.Group key="AuthStack" navigationKey="AuthStack">
    <MainStack.Screen
      name={Routes.LOGIN}
      component={Placeholder}
      options={showHeaderWithTitle('Pantalla provisoria')}
    />
  </MainStack.Group>
);
