import { Routes } from '@/foundation/config/Routes';

import { MainStack } from '../MainStack';
import { makePlaceholderScreen } from '../PlaceholderScreen';

const Placeholder = makePlaceholderScreen('OnBoardingStack');

export const OnBoardingStack = () => (
  <MainStack.Group key="OnBoardingStack" navigationKey="OnBoardingStack">
    <MainStack.Screen name={Routes.ON_BOARDING} component={Placeholder} />
  </MainStack.Group>
);
