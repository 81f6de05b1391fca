import { Routes } from '@/foundation/config/Routes';

import { inferRoute } from '../inferRoute';
import { MainStack } from '../MainStack';
import { finishOnboarding } from '../screens/placeholderActions';
import { screenFor } from '../screens/screenFor';

const register = inferRoute(MainStack);
const SET = 'OnBoardingStack';

/** The first run: the onboarding slides alone. */
export const OnBoardingStack = () => (
  <MainStack.Group key={SET} navigationKey={SET}>
    {register(
      Routes.ON_BOARDING,
      screenFor(SET, Routes.ON_BOARDING, { actions: [finishOnboarding] }),
    )}
  </MainStack.Group>
);
