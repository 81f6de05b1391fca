import { Routes } from '@/foundation/config/Routes';

import { MainStack } from '../MainStack';
import { makePlaceholderScreen } from '../PlaceholderScreen';

const Placeholder = makePlaceholderScreen('AppStack');

export const AppStack = () => (
  <MainStack.Group key="AppStack" navigationKey="AppStack">
    <MainStack.Screen name={Routes.HOME} component={Placeholder} />
  </MainStack.Group>
);
