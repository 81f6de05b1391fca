import { Routes } from '@/foundation/config/Routes';
import { OnBoarding } from '@/shell/onboarding/OnBoarding';

import { inferRoute } from '../inferRoute';
import { MainStack } from '../MainStack';

const register = inferRoute(MainStack);
const SET = 'OnBoardingStack';

/** The first run: the onboarding slides alone. */
export const OnBoardingStack = () => (
  <MainStack.Group key={SET} navigationKey={SET}>
    {register(Routes.ON_BOARDING, OnBoarding)}
  </MainStack.Group>
);
