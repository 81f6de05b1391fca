/*
 * Draws a horizontal pager of banners with a row of indicators, or shimmer bars during the first
 * load. The useHomeCarousel hook owns the banners, the scroll handling and the selection;
 * scrolling reports to its onScroll, and the indicators receive the selection it returns. A press
 * hands the whole banner back to the hook.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BannerPage } from '@/ui/banner/BannerPage';
import { AnimatedCarouselIndicator } from '@/ui/carousel';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

import { styles } from './HomeCarousel.styles';
import { useHomeCarousel } from './useHomeCarousel';

/**
 * Shows its children when visible is true and a shimmer box in their place otherwise, so the
 * children are not mounted while loading.
 */
export const HomeCarouselShimmer = ({
  visible,
  children,
}: {
  visible: boolean;
  children?: ReactNode;
}) =>
  visible ? (
    <>{children}</>
  ) : (
    <View style={styles.shimmerBox}>
      <ShimmerBar testID="home-carousel-shimmer" height={140} style={{ borderRadius: 16 }} />
    </View>
  );

/**
 * One wide bar and two narrow ones; with the style's gap of 10 the row is 24 + 10 + 8 + 10 + 8 =
 * 60 wide.
 */
export const ShimmerIndicator = () => (
  <View style={styles.shimmerDots}>
    <ShimmerBar width={24} height={8} />
    <ShimmerBar width={8} height={8} />
    <ShimmerBar width={8} height={8} />
  </View>
);

/** The home's paged banners with their pager dots. */
export const HomeCarousel = () => {
  const {
    state: { isFirstLoad, banners, selection },
    handlers,
  } = useHomeCarousel();

  // Pages and indicators map the same list in the same order, so an indicator's index matches its
  // page. The index in the key keeps it unique when two banners share a promotionId. A banner
  // without an image address still fills a page, which keeps the later pages in position.
  return (
    <View style={styles.section} testID="home-carousel">
      <HomeCarouselShimmer visible={!isFirstLoad}>
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handlers.onScroll}
          style={styles.carousel}
        >
          {banners.map((banner, index) => (
            <Pressable
              key={`${index}-${banner.promotionId}`}
              testID={`home-carousel-page-${index}`}
              accessibilityRole="button"
              accessibilityLabel={banner.name}
              style={styles.page}
              onPress={() => handlers.handlePressBanner(banner)}
            >
              {banner.image.url ? (
                <View style={styles.pageContent}>
                  <BannerPage image={banner.image.url} />
                </View>
              ) : (
                <View style={styles.emptyPage} />
              )}
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {banners.map((banner, index) => (
            <AnimatedCarouselIndicator
              key={`${index}-${banner.promotionId}`}
              selection={selection}
              index={index}
            />
          ))}
        </View>
      </HomeCarouselShimmer>
      {isFirstLoad ? <ShimmerIndicator /> : null}
    </View>
  );
};
