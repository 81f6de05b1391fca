/*
 * Draws the health-needs block in one of two forms, a panel of products to register or a paged
 * carousel of banners for guests. The hook decides which form applies and supplies the texts,
 * lists and scroll handlers, so this component keeps no state of its own. In the guest form
 * scrolling reports back to the hook, whose selection then drives the dots.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AnimatedCarouselIndicator } from '@/ui/carousel';

import { RemoteSvg } from '../RemoteSvg';
import { PanelDecoration } from './HealthNeedsDrawings';
import { BANNER_HEIGHT } from './healthNeedsConstants';
import { styles } from './PlusProductsHealthNeedsSection.styles';
import { ProductHealthNeedsRecommendations } from './ProductHealthNeedsRecommendations';
import { ShimmerPlusProduct } from './ShimmerPlusProduct';
import {
  BANNER_PAGE_WIDTH,
  HealthNeedsView,
  usePlusProductsHealthNeedsSection,
} from './usePlusProductsHealthNeedsSection';

export interface PlusProductsHealthNeedsSectionProps {
  isGuest: boolean;
}

/** The club's registration block: recommended products to register, or a guest's banners. */
export const PlusProductsHealthNeedsSection = ({
  isGuest,
}: PlusProductsHealthNeedsSectionProps) => {
  // The ref goes to the guest carousel alone; in the other views it stays empty and the hook's
  // automatic scroll does nothing.
  const { state, carouselRef, handlers } = usePlusProductsHealthNeedsSection(isGuest);

  // Products come from a separate request and can arrive before the texts; the shimmer then stands
  // in for the whole panel until the content query answers.
  if (state.view === HealthNeedsView.REGISTERED) {
    return (
      <ShimmerPlusProduct visible={state.isFirstLoad}>
        <View style={styles.panel} testID="health-needs-registered-view">
          <PanelDecoration />
          <Text style={styles.title}>{state.title}</Text>
          <Text style={styles.subtitle}>{state.subtitle}</Text>
          <ProductHealthNeedsRecommendations
            products={state.products}
            isLoading={state.isFirstLoad}
          />
        </View>
      </ShimmerPlusProduct>
    );
  }

  // Each banner must be exactly BANNER_PAGE_WIDTH wide, like the scroll view itself, because the
  // hook turns a scroll offset into a page by dividing by that width. The index in the keys keeps
  // them unique when two banners share a target.
  if (state.view === HealthNeedsView.GUEST) {
    return (
      <ShimmerPlusProduct visible={state.isFirstLoad}>
        <View style={styles.guest} testID="health-needs-guest-view">
          <Text style={[styles.title, styles.guestText]}>{state.title}</Text>
          <Text style={[styles.subtitle, styles.guestText]}>{state.subtitle}</Text>
          <ScrollView
            ref={carouselRef}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={handlers.onScroll}
            style={{ width: BANNER_PAGE_WIDTH, height: BANNER_HEIGHT }}
          >
            {state.banners.map((banner, index) => (
              <Pressable
                key={`${index}-${banner.targetId}`}
                testID={`health-needs-banner-${index}`}
                accessibilityRole="button"
                accessibilityLabel={banner.name}
                style={{ width: BANNER_PAGE_WIDTH, height: BANNER_HEIGHT }}
                onPress={() => handlers.handlePressBanner(banner)}
              >
                <RemoteSvg uri={banner.image.url} width="100%" height="100%" />
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {state.banners.map((banner, index) => (
              <AnimatedCarouselIndicator
                key={`${index}-${banner.targetId}`}
                selection={state.selection}
                index={index}
              />
            ))}
          </View>
        </View>
      </ShimmerPlusProduct>
    );
  }

  // Reached until there are products or banners to show, and also after a failed or empty answer,
  // so the block then takes no room and shows no shimmer.
  return null;
};
