/*
 * Holds the onboarding's state and decides how it ends. The selected page comes in through
 * handleSnap, while skip and back send scroll requests out through carouselRef. Finishing is left
 * to the markOnboardingComplete callback, and ownLeave keeps the hook's own exits apart from a
 * blur in help mode.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';

import { lastIndex } from './onboardingData';
import { buildImagesComponents, type OnboardingPicture } from './onboardingPictures';

export interface OnBoardingPPProps {
  markOnboardingComplete: () => void | Promise<void>;
  byHelpButton?: boolean;
}

export const useOnBoardingPP = ({
  markOnboardingComplete,
  byHelpButton = false,
}: OnBoardingPPProps) => {
  const navigation = useNavigation<AppNavigation>();
  const { checkGuestUser } = useUser();
  const [selection, setSelection] = useState(0);
  // Mirrors selection so onBack reads the current page without being rebuilt at each page change.
  // handleSnap must set both.
  const selectionRef = useRef(0);
  const carouselRef = useRef<FlatList<OnboardingPicture>>(null);
  // Set when the onboarding leaves or closes by itself; only the help-mode blur rule reads it.
  const ownLeave = useRef(false);
  const imagesComponents = useMemo(() => buildImagesComponents(), []);

  const handleSnap = useCallback((index: number) => {
    selectionRef.current = index;
    setSelection(index);
  }, []);

  const scrollTo = useCallback((index: number) => {
    carouselRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  const handleSkip = useCallback(() => scrollTo(lastIndex), [scrollTo]);

  const onPressStart = useCallback(async () => {
    // Set before the first await, so a blur caused by the navigate call below does not also call
    // markOnboardingComplete.
    ownLeave.current = true;
    const isGuest = await checkGuestUser();
    // A guest is sent to sign in with the club as the return screen, and the onboarding stays
    // unmarked.
    if (isGuest) {
      navigation.navigate(Routes.LOGIN_GUEST, {
        customRedirect: { screen: Routes.PLUS_PRODUCTS },
      });
      return;
    }
    await markOnboardingComplete();
  }, [checkGuestUser, markOnboardingComplete, navigation]);

  const onBack = useCallback(
    (nav: AppNavigation) => {
      ownLeave.current = true;
      // Help mode is tested first, so back closes it from any page. Otherwise page 2 scrolls to 0,
      // and page 0 leaves the screen.
      if (byHelpButton) void markOnboardingComplete();
      else if (selectionRef.current > 0) scrollTo(0);
      else nav.goBack();
    },
    [byHelpButton, markOnboardingComplete, scrollTo],
  );
  useBackHandler({ customBehaviorOverrideGoBack: onBack });

  // The help onboarding closes when the customer leaves the screen some other way.
  useFocusEffect(
    useCallback(() => {
      ownLeave.current = false;
      return () => {
        if (byHelpButton && !ownLeave.current) void markOnboardingComplete();
      };
    }, [byHelpButton, markOnboardingComplete]),
  );

  return {
    lastIndex,
    selection,
    carouselRef,
    imagesComponents,
    handleSnap,
    handleSkip,
    onPressStart,
  };
};
