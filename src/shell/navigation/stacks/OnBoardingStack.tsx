import { OnBoarding } from '@/shell/onboarding/OnBoarding';

import { routeSetScreens } from './routeSetScreens';

/** The first run: the onboarding slides alone. */
export const OnBoardingStack = () =>
  routeSetScreens('OnBoardingStack', 'firstRun', () => OnBoarding);
