import { Routes } from '@/foundation/config/Routes';
import { OnBoarding } from '@/shell/onboarding/OnBoarding';

import { MainStack } from '../MainStack';

export const OnBoardingStack = () => (
  <MainStack.Group key="OnBoardingStack" navigationKey="OnBoardingStack">
    <MainStack.Screen name={Routes.ON_BOARDING} component={OnBoarding} />
  </MainStack.Group>
);
