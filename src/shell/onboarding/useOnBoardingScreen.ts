/*
 * Holds the state and actions of the onboarding carousel. The feature flags decide the slides, the
 * scroll position decides the current index, and the index decides the background colour and what
 * the next button does. Moving on only scrolls the list; onScroll then records the new index, so
 * swiping and pressing share one path. Skipping and pressing next on the last slide both end in
 * completeOnboarding.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFeatureFlags } from '@/foundation/remote-config/featureFlags';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setOnboardingCompleted } from '@/foundation/state/slices/userSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { colors } from '@/ui/theme';

import { slidesForFlags, type OnboardingSlide } from './onboardingSlides';

export const useOnBoardingScreen = () => {
  const { flags } = useFeatureFlags();
  const slides = useMemo(() => slidesForFlags(flags), [flags]);
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();

  // Slides come and go with the flags: never point past the last one shown.
  const currentIndex = Math.min(index, slides.length - 1);
  const currentSlide = slides[currentIndex];
  const isLastSlide = currentIndex === slides.length - 1;
  // The welcome slide passes every flag filter, so the list has at least one entry and white is
  // only a fallback.
  const backgroundColor = currentSlide ? colors[currentSlide.backgroundColor] : colors.white;

  useFocusEffect(
    useCallback(() => {
      // The screen paints its own colour under the status bar (edge to edge); only the content is dark.
      setStatusBarStyle('dark');
    }, []),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Before a layout width is known the division below would give no usable index.
      if (width <= 0) return;
      // Rounds to the nearest page: at width 400 an offset of 590 gives 1.475 and stays on 1,
      // while 610 gives 1.525 and becomes 2.
      const candidate = Math.round(event.nativeEvent.contentOffset.x / width);
      // An overscroll past either end can round to an index outside the list, which is ignored.
      if (candidate >= 0 && candidate < slides.length) setIndex(candidate);
    },
    [width, slides.length],
  );

  const completeOnboarding = useCallback(() => {
    saveDataInDeviceStorage(AppStorageKeys.currentUser, {
      userType: CurrentUserType.INITIAL_OB_COMPLETED,
    });
    // The stack choice follows the new user type; nothing navigates from here.
    dispatch(setOnboardingCompleted());
  }, [dispatch]);

  const onNext = useCallback(() => {
    if (isLastSlide) {
      completeOnboarding();
      return;
    }
    listRef.current?.scrollToOffset({ offset: (currentIndex + 1) * width, animated: true });
  }, [isLastSlide, completeOnboarding, currentIndex, width]);

  return {
    state: { slides, currentIndex, isLastSlide, backgroundColor },
    listRef,
    handlers: { onScroll, onNext, onSkip: completeOnboarding },
  };
};
