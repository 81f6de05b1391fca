/*
 * Draws the home screen's horizontal row of order cards, or placeholders in their place. The list
 * picks one of three outcomes from its props: placeholders while loading, nothing without orders,
 * otherwise a card per order. Each card alternates step icons with connectors and colours the
 * connectors by the current step. A tap travels back up through a closure that adds the order's
 * number and status, so the cards themselves keep no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { FlatList, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { colors, shadows } from '@/ui/theme';

import type { TrackingPicture } from '../../constants';
import type { TrackingOrderCard } from '../../home/trackingCards';
import { SkeletonChevron, TrackingIcon, TrackingTitleIcon } from './TrackingIcon';
import { styles } from './TrackingList.styles';

/**
 * The trailing space separates the label from the number, which is a nested Text so that it can be
 * bold on the same line.
 */
export const TRACKING_ORDER_TITLE = 'N° de pedido: ';

/**
 * A finished stretch gets the theme's two-colour gradient, a pending one the plain style. Both use
 * the same connector size, so the icons do not move as an order advances.
 */
const Connector = ({ complete }: { complete: boolean }) =>
  complete ? (
    <LinearGradient
      testID="tracking-connector-complete"
      colors={[colors.tracking_step_complete[0], colors.tracking_step_complete[1]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.connector}
    />
  ) : (
    <View testID="tracking-connector-plain" style={[styles.connector, styles.plain]} />
  );

export interface TrackingCardProps {
  iconList: readonly TrackingPicture[];
  nPedido: string;
  statusText: string;
  /**
   * The current step, counted from 1, while the icons are indexed from 0.
   */
  stepTrack: number;
  /**
   * Comes last in the style array, so it overrides the card's own margins and colours.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Called without the press event; the list has already bound the order's number and status.
   */
  onPressCard: () => void;
}

/**
 * A connector follows each icon except the last and is complete when index + 1 < stepTrack. With
 * three icons and stepTrack 2, index 0 gives 1 < 2, a gradient; index 1 gives 2 < 2, plain; index
 * 2 is last and draws none. At stepTrack 3 both are gradients.
 */
export const TrackingCard = ({
  iconList,
  nPedido,
  statusText,
  stepTrack,
  customStyle,
  onPressCard,
}: TrackingCardProps) => (
  <Pressable
    testID={`tracking-card-${nPedido}`}
    accessibilityRole="button"
    onPress={() => onPressCard()}
    style={[styles.card, shadows.shadowLight, customStyle]}
  >
    <View style={styles.titleRow}>
      <Text style={styles.title}>
        {TRACKING_ORDER_TITLE}
        <Text style={styles.number}>{nPedido}</Text>
      </Text>
      <TrackingTitleIcon />
    </View>
    <View style={styles.progress}>
      {iconList.map((picture, index) => (
        <Fragment key={index}>
          <TrackingIcon picture={picture} />
          {index < iconList.length - 1 ? <Connector complete={index + 1 < stepTrack} /> : null}
        </Fragment>
      ))}
    </View>
    <Text style={styles.status}>{statusText}</Text>
  </Pressable>
);

/**
 * Mirrors the card's layout with shimmer bars, so little shifts when the orders arrive. Three
 * icons produce two connecting bars, by the same "not after the last" rule as the real card.
 */
export const Skeleton = ({
  customStyle,
  skeletonIconsToShow = 3,
}: {
  customStyle?: StyleProp<ViewStyle>;
  skeletonIconsToShow?: number;
}) => (
  <View testID="tracking-skeleton" style={[styles.card, shadows.shadowLight, customStyle]}>
    <View style={styles.titleRow}>
      <ShimmerBar width={140} height={12} />
      <SkeletonChevron />
    </View>
    <View style={styles.progress}>
      {Array.from({ length: skeletonIconsToShow }, (_, index) => (
        <Fragment key={index}>
          <ShimmerBar width={40} height={40} style={styles.skeletonCircle} />
          {index < skeletonIconsToShow - 1 ? <ShimmerBar width={91} height={2} /> : null}
        </Fragment>
      ))}
    </View>
  </View>
);

/**
 * The values serve only as list keys; the length sets how many placeholders appear.
 */
const SKELETONS = [0, 1, 2];

export interface TrackingListProps {
  /**
   * Order numbers must be unique in this array, because they become the list keys.
   */
  trackingOrderCards: TrackingOrderCard[];
  isHomeLoading: boolean;
  onPressCard: (orderNo: string, status: string) => void;
}

/** The customer's active orders as a row of cards; three placeholders while the home loads. */
export const TrackingList = ({
  trackingOrderCards,
  isHomeLoading,
  onPressCard,
}: TrackingListProps) => {
  // Loading is tested first, so orders already present stay hidden behind the placeholders until
  // it ends.
  if (isHomeLoading) {
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={SKELETONS}
        keyExtractor={(item) => String(item)}
        renderItem={() => <Skeleton />}
        contentContainerStyle={styles.row}
      />
    );
  }
  // Returning null leaves no empty scroller in the home layout.
  if (trackingOrderCards.length === 0) return null;
  return (
    <FlatList
      testID="home-tracking"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={trackingOrderCards}
      keyExtractor={(card) => card.nPedido}
      renderItem={({ item }) => (
        <TrackingCard
          nPedido={item.nPedido}
          stepTrack={item.step}
          statusText={item.stepText}
          iconList={item.icons}
          onPressCard={() => onPressCard(item.nPedido, item.stepText)}
        />
      )}
      contentContainerStyle={styles.row}
    />
  );
};
