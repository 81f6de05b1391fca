import { Routes } from '@/foundation/config/Routes';

import { showHeaderWithTitle } from '../header/headerOptions';
import { MainStack } from '../MainStack';
import { makePlaceholderScreen } from '../PlaceholderScreen';
import { registeredScreen } from '../screens/screenRegistry';

const Placeholder = makePlaceholderScreen('AuthStack');

export const AuthStack = () => (
  <MainStack.Group key="AuthStack" navigationKey="AuthStack">
    <MainStack.Screen
      name={Routes.LOGIN}
      component={registeredScreen(Routes.LOGIN)?.screen ?? Placeholder}
      options={showHeaderWithTitle('Pantalla provisoria')}
    />
  </MainStack.Group>
);
