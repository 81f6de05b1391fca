import { View } from 'react-native';

import { useBackHandler } from '@/shell/navigation/helpers';
import { createStyles } from '@/ui/theme';

import { OnBoardingPP } from './onboarding/OnBoardingPP';
import { useProductPlusOnboardingStatusHook } from './onboarding/useProductPlusOnboardingStatusHook';
import { HealthNeedsCapsule } from './plusProducts/components/HealthNeedsCapsule';
import { usePlusProducts, type PlusProductsState } from './plusProducts/usePlusProducts';

// Rendered before the content, so the onboarding's own back listener, installed after it, is
// asked first.
const TabBackHandler = () => {
  useBackHandler();
  return null;
};

const PlusProductsContent = ({ plusProducts }: { plusProducts: PlusProductsState }) => {
  const { isOnboardingComplete, markOnboardingComplete } = useProductPlusOnboardingStatusHook();
  if (isOnboardingComplete === null) return <View style={styles.empty} testID="club-tab-reading" />;
  if (!isOnboardingComplete)
    return <OnBoardingPP markOnboardingComplete={markOnboardingComplete} />;
  return <HealthNeedsCapsule {...plusProducts} />;
};

/** The club tab: the onboarding until this device has been through it, then the health needs. */
export const PlusProducts = () => {
  // The data loads behind the onboarding, so the view is ready when it ends.
  const plusProducts = usePlusProducts();
  return (
    <>
      <TabBackHandler />
      <PlusProductsContent plusProducts={plusProducts} />
    </>
  );
};

export const ClubTab = PlusProducts;

const styles = createStyles(({ colors }) => ({ empty: { flex: 1, backgroundColor: colors.feta } }));
