/*
 * Shows a product's pictures and lets the user change the large one by swiping or by tapping a
 * thumbnail. `useProductImages` holds the list, the selection, the ribbon sizes and the pinching
 * flag; gestures and taps call its handlers, and the new state redraws the gallery. Movement
 * itself bypasses React state: the gestures write two shared values that the animated style reads.
 * Stock decides whether pinching is offered, and whether the pictures fade.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { useAppSelector } from '@/foundation/state/hooks';

import {
  GALLERY_MAX_RIBBONS,
  GALLERY_MAX_THUMBNAILS,
  GALLERY_RETURN_MS,
  GALLERY_RIBBON_WIDTH,
  GalleryTexts,
} from '../constants';
import type { GalleryImage } from './galleryRules';
import { styles } from './ProductImages.styles';
import { useProductImages } from './useProductImages';

export type ProductImagesProps = {
  images: GalleryImage[];
  /**
   * Three cases matter: above 0 allows pinching, 0 fades the pictures and may show the label, and
   * undefined does neither.
   */
  stock?: number;
  /**
   * Picture addresses. All go to the hook for measuring, but no more than `GALLERY_MAX_RIBBONS`
   * are drawn.
   */
  ribbons?: string[];
  /** The product's name, which its pictures are read out as. */
  name?: string;
};

/**
 * One shared array, because a `[]` written as the default would be a new value on each render and
 * look like changed ribbons to the hook.
 */
const NO_RIBBONS: string[] = [];

/** The product's pictures: one large image to swipe and pinch, its ribbons and thumbnails. */
export const ProductImages = memo(
  ({ images, stock, ribbons = NO_RIBBONS, name = '' }: ProductImagesProps) => {
    const storeId = useAppSelector((state) => state.shoppingBag.storeId);
    const { state, handlers } = useProductImages(images, ribbons);
    const { list, selected, ribbonSizes, isPinching } = state;
    const { selectImage, onRelease, setIsPinching } = handlers;

    // Horizontal shift of the large picture, following the finger and returning to 0 on release.
    const offsetX = useSharedValue(0);
    const scale = useSharedValue(1);
    const withoutStock = stock === 0;
    const canPinch = stock !== undefined && stock > 0;

    // Rebuilt with the pinching flag, the list and the selection, which its handlers read.
    const gesture = useMemo(() => {
      // The callbacks keep the `isPinching` value they were built with, so it must stay in the
      // dependencies. While a pinch is on, finger movement neither shifts the picture nor selects
      // another.
      const pan = Gesture.Pan()
        .withTestId('gallery-pan')
        .onUpdate((event) => {
          if (isPinching) return;
          offsetX.value = event.translationX;
        })
        .onEnd((event) => {
          if (isPinching) return;
          // Slides back whether or not the release selects another image, so the next picture also
          // ends up centred.
          offsetX.value = withTiming(0, { duration: GALLERY_RETURN_MS });
          // Gesture callbacks run on the UI thread, while `onRelease` belongs to the React Native
          // thread, so the call has to be scheduled over.
          scheduleOnRN(onRelease, event.translationX);
        });
      if (!canPinch) return pan;
      const pinch = Gesture.Pinch()
        .withTestId('gallery-pinch')
        .onStart(() => {
          scheduleOnRN(setIsPinching, true);
        })
        .onUpdate((event) => {
          // Never smaller than the normal size: a scale of 0.6 is held at 1, while 1.8 passes
          // unchanged.
          scale.value = Math.max(1, event.scale);
        })
        .onEnd(() => {
          scheduleOnRN(setIsPinching, false);
        });
      // Lets both gestures be active together instead of one cancelling the other, which is the
      // reason the pan checks the pinching flag itself.
      return Gesture.Simultaneous(pan, pinch);
    }, [isPinching, canPinch, onRelease, setIsPinching, offsetX, scale]);

    // The order matters: with the shift before the scale, a drag of 50 moves the picture by 50
    // even at double size. Reversed, it would move by 100.
    const moving = useAnimatedStyle(() => ({
      transform: [{ translateX: offsetX.value }, { scale: scale.value }],
    }));

    // Thumbnails are cut to `GALLERY_MAX_THUMBNAILS` but the swipe works on the whole list, so
    // with seven images the last can be shown large while no thumbnail is framed.
    return (
      <View style={styles.gallery} testID="product-images">
        {ribbons.length ? (
          <View style={styles.ribbons} testID="product-images-ribbons">
            {ribbons.slice(0, GALLERY_MAX_RIBBONS).map((uri, position) => {
              // Sizes are matched by position, which holds because the slice starts at 0. The
              // ratio is width over height; until it is known the ribbon is drawn square.
              const ratio = ribbonSizes[position]?.ratio;
              return (
                <Image
                  key={`${position}-${uri}`}
                  testID="product-images-ribbon"
                  // A ribbon is a promotion drawn as a picture, with no text a reader could speak.
                  accessible={false}
                  source={{ uri }}
                  resizeMode="contain"
                  style={{
                    width: GALLERY_RIBBON_WIDTH,
                    height: ratio ? GALLERY_RIBBON_WIDTH / ratio : GALLERY_RIBBON_WIDTH,
                  }}
                />
              );
            })}
          </View>
        ) : null}
        <View style={styles.largeArea}>
          <GestureDetector gesture={gesture}>
            <Animated.View style={[styles.largeBlock, moving]} testID="product-images-large">
              {selected ? (
                <Image
                  testID="product-images-selected"
                  accessibilityLabel={name}
                  source={{ uri: selected.image }}
                  resizeMode="cover"
                  style={[styles.largeImage, withoutStock && styles.faded]}
                />
              ) : null}
              {withoutStock && storeId !== NO_COVERAGE_AREA ? (
                <View style={styles.noStock} testID="product-images-no-stock">
                  <Text style={styles.noStockText}>
                    {GalleryTexts.NO_STOCK_ONLINE.toUpperCase()}
                  </Text>
                </View>
              ) : null}
            </Animated.View>
          </GestureDetector>
        </View>
        {list.length ? (
          <View
            style={[styles.thumbnails, withoutStock && styles.faded]}
            testID="product-images-thumbnails"
            role="tablist"
          >
            {list.slice(0, GALLERY_MAX_THUMBNAILS).map((entry) => (
              <Pressable
                key={entry.id}
                testID={`product-images-thumbnail-${entry.id}`}
                role="tab"
                aria-selected={entry.selected}
                accessibilityLabel={`${name}, ${GalleryTexts.PICTURE} ${list.indexOf(entry) + 1}`}
                style={[styles.thumbnail, entry.selected && styles.thumbnailSelected]}
                onPress={() => selectImage(entry.id)}
              >
                <Image
                  accessible={false}
                  source={{ uri: entry.image }}
                  resizeMode="cover"
                  style={styles.thumbnailImage}
                />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  },
);
// The arrow function handed to `memo` has no name of its own, so developer tools need this one.
ProductImages.displayName = 'ProductImages';
