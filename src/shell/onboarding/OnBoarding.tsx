/*
 * Lays out the onboarding as a paged horizontal list of slides, a row of dots and a footer with
 * two buttons. The hook supplies the slides, the current index, the background colour and the
 * handlers, and this component keeps no state of its own. Scroll events go to the hook, and the
 * state it returns moves the dots, recolours the screen and relabels the second button. The hook
 * also gets hold of the list through the ref.
 */
import { FlatList, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedCarouselIndicator } from '@/ui/carousel';

import { NEXT, SKIP, START } from './constants';
import { styles } from './OnBoarding.styles';
import { OnBoardingSlideView } from './OnBoardingSlideView';
import { useOnBoardingScreen } from './useOnBoardingScreen';

/** The first-run carousel: the welcome slide and the feature slides whose flags are on. */
export const OnBoarding = () => {
  const { state, handlers, listRef } = useOnBoardingScreen();
  // One page is one window width. The slide view reads the same width for itself, and snapping and
  // getItemLayout depend on the two being equal: at 390 wide, index 2 starts at 780.
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();

  // The insets are padding on the coloured view, so the slide's colour also fills the area behind
  // the system bars.
  return (
    <View
      testID="onboarding-screen"
      style={[
        styles.screen,
        { backgroundColor: state.backgroundColor, paddingTop: top, paddingBottom: bottom },
      ]}
    >
      <View style={styles.carousel}>
        <FlatList
          ref={listRef}
          testID="onboarding-carousel"
          // Focusable so a keyboard can scroll the slides with the arrow keys.
          focusable
          data={state.slides}
          keyExtractor={(slide) => String(slide.id)}
          renderItem={({ item }) => <OnBoardingSlideView slide={item} />}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={handlers.onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        />
      </View>
      <View style={styles.indicators}>
        {state.slides.map((slide, index) => (
          <AnimatedCarouselIndicator key={slide.id} index={index} selection={state.currentIndex} />
        ))}
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          testID="onboarding-skip"
          accessibilityRole="button"
          style={styles.footerButton}
          onPress={handlers.onSkip}
        >
          <Text style={styles.skip}>{SKIP}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="onboarding-next"
          accessibilityRole="button"
          style={styles.footerButton}
          onPress={handlers.onNext}
        >
          <Text style={styles.next}>{state.isLastSlide ? START : NEXT}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
};
