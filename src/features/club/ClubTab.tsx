import { View } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { makePlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';
import { linkTo } from '@/shell/navigation/screens/placeholderLinks';
import { createStyles } from '@/ui/theme';

import { OnBoardingPP } from './onboarding/OnBoardingPP';
import { useProductPlusOnboardingStatusHook } from './onboarding/useProductPlusOnboardingStatusHook';

// The health-needs view is still to come: past the onboarding, the tab's stand-in shows.
const HealthNeedsStandIn = makePlaceholderScreen(Routes.PLUS_PRODUCTS, {
  links: [linkTo(Routes.SAVING_AND_INFO)],
});

/** The club tab: the onboarding until this device has been through it. */
export const ClubTab = () => {
  const { isOnboardingComplete, markOnboardingComplete } = useProductPlusOnboardingStatusHook();
  if (isOnboardingComplete === null) return <View style={styles.empty} testID="club-tab-reading" />;
  if (!isOnboardingComplete)
    return <OnBoardingPP markOnboardingComplete={markOnboardingComplete} />;
  return <HealthNeedsStandIn />;
};

const styles = createStyles(({ colors }) => ({ empty: { flex: 1, backgroundColor: colors.feta } }));
