/*
 * Draws the club onboarding as a horizontal, page-snapping list of pictures, with dots, texts and
 * one button below it. Scrolling is the one source of page changes: each scroll event becomes a
 * page number through pageFromOffset, handleSnap stores it, and the dots, texts and button follow
 * that selection. The skip button merely asks the list to scroll, so the selection changes as the
 * list moves.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { AnimatedCarouselIndicator } from '@/ui/carousel';

import { AnimatedPlusProductImages } from './AnimatedPlusProductImages';
import { styles } from './OnBoardingPP.styles';
import { imgData, OnboardingTexts, pageFromOffset } from './onboardingData';
import type { OnboardingPicture } from './onboardingPictures';
import { TextDisplay } from './TextDisplay';
import { useOnBoardingPP, type OnBoardingPPProps } from './useOnBoardingPP';

/**
 * Narrows on kind: a still brings its own component to render, while an animation hands its
 * document to the Lottie player. FlatList calls this directly as renderItem, so it can rely on
 * item alone.
 */
const Page = ({ item }: { item: OnboardingPicture }) => (
  <View style={styles.page}>
    {item.kind === 'still' ? (
      <View style={styles.picture}>
        <item.Picture />
      </View>
    ) : (
      <AnimatedPlusProductImages LottieImage={item.document} />
    )}
  </View>
);

/** The four pages that introduce the club. */
export const OnBoardingPP = (props: OnBoardingPPProps) => {
  // carouselRef is split off because it goes to the list's ref. Its scrollToIndex depends on
  // getItemLayout to reach a page not yet rendered, as when skipping from page 0 to page 3, at
  // three screen widths.
  const { carouselRef, ...logic } = useOnBoardingPP(props);
  // Safe to index because pageFromOffset clamps: on a screen 400 wide, offset 250 is 0.625 pages
  // and gives page 1.
  const page = imgData[logic.selection];
  return (
    <View style={styles.screen} testID="onboarding-pp">
      <FlatList
        ref={carouselRef}
        style={styles.carousel}
        data={logic.imagesComponents}
        keyExtractor={(_, index) => String(index)}
        renderItem={Page}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({
          length: DeviceConstants.SCREEN_WIDTH,
          offset: DeviceConstants.SCREEN_WIDTH * index,
          index,
        })}
        // The page follows the scroll while it moves, so texts change as a swipe passes halfway.
        scrollEventThrottle={16}
        onScroll={(event) =>
          logic.handleSnap(
            pageFromOffset(event.nativeEvent.contentOffset.x / DeviceConstants.SCREEN_WIDTH),
          )
        }
        testID="onboarding-pp-carousel"
      />
      <View style={styles.dots}>
        {imgData.map((entry, index) => (
          <AnimatedCarouselIndicator key={entry.title} selection={logic.selection} index={index} />
        ))}
      </View>
      <TextDisplay title={page.title} description={page.description} />
      <View style={styles.buttons}>
        {logic.selection !== logic.lastIndex ? (
          <Pressable onPress={logic.handleSkip} testID="onboarding-pp-skip">
            <Text style={styles.skip}>{OnboardingTexts.SKIP}</Text>
          </Pressable>
        ) : (
          <Pressable
            style={styles.start}
            onPress={() => void logic.onPressStart()}
            testID="onboarding-pp-start"
          >
            <Text style={styles.startText}>{OnboardingTexts.START}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
};
