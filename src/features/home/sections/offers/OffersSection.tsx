/*
 * Lays out the offers as a title above a horizontal row of cards, taking all its data from
 * useOffersSection and passing the caller's handlePress to each card. Placeholders fill the title
 * and the row until the first cards answer has settled.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { TitleSection } from '@/ui/titleSection';
import { createStyles } from '@/ui/theme';

import { OfferCard, ShimmerOfferCard } from './OfferCard';
import { OffersIcon } from './OffersIcon';
import { useOffersSection } from './useOffersSection';

export const ShimmerOfferTitle = ({
  visible,
  children,
}: {
  /**
   * False puts the bar in place of the children, which are then not mounted.
   */
  visible: boolean;
  children?: ReactNode;
}) =>
  visible ? (
    <>{children}</>
  ) : (
    <ShimmerBar testID="offers-title-shimmer" width={160} height={16} style={styles.titleShimmer} />
  );

/**
 * The values serve only as keys; the number of placeholders does not depend on how many cards will
 * arrive.
 */
const SHIMMER_CARDS = [0, 1, 2, 3, 4, 5];

/** The campaign cards under their title; drawn only while the title entry exists. */
export const OffersSection = ({ handlePress }: { handlePress: (targetId: string) => void }) => {
  const {
    state: { isVisible, isFirstLoad, title, cards },
  } = useOffersSection();
  // Title presence is checked before loading, so placeholders show only when the title arrives
  // ahead of the cards.
  if (!isVisible) return null;
  return (
    <View style={styles.section} testID="home-offers">
      <View style={styles.title}>
        <ShimmerOfferTitle visible={!isFirstLoad}>
          <TitleSection title={title} icon={OffersIcon} />
        </ShimmerOfferTitle>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {isFirstLoad
          ? SHIMMER_CARDS.map((key) => <ShimmerOfferCard key={key} />)
          : cards.map((card, index) => (
              <OfferCard key={index} {...card} handlePress={handlePress} />
            ))}
      </ScrollView>
    </View>
  );
};

const styles = createStyles(() => ({
  section: { marginTop: 16 },
  title: { paddingLeft: 16 },
  titleShimmer: { marginBottom: 16 },
  row: { paddingHorizontal: 16, gap: 8 },
}));
