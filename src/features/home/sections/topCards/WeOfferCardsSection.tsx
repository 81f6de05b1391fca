/*
 * Draws the home's shortcut cards as a title above a horizontal row, with data and press handling
 * from useWeOfferCardsSection. Title and row switch together from placeholders to content when the
 * first cards query settles, whether it succeeded or failed.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { shadows } from '@/ui/theme';
import { TitleSection } from '@/ui/titleSection';

import { RemoteSvg } from '../RemoteSvg';
import { useWeOfferCardsSection } from './useWeOfferCardsSection';
import { styles } from './WeOfferCardsSection.styles';

export const CardOffer = ({
  title,
  uri,
  handlePress,
}: {
  title: string;
  uri: string;
  targetId: string;
  /**
   * Takes no argument: the section has already bound the card, and the wrapper around the call
   * keeps the press event from being passed on.
   */
  handlePress: () => void;
}) => (
  <View style={[styles.card, shadows.shadowLight]}>
    <Pressable
      testID="top-card"
      accessibilityRole="button"
      onPress={() => handlePress()}
      style={styles.cardContent}
    >
      <RemoteSvg uri={uri} width={64} height={64} />
      <Text style={styles.cardTitle}>{title}</Text>
    </Pressable>
  </View>
);

export const ShimmerWeOfferCard = () => (
  <View style={[styles.shimmerCard, shadows.shadowLight]} testID="top-card-shimmer">
    <ShimmerBar width={64} height={64} />
    <ShimmerBar width={56} height={10} style={styles.shimmerFirstBar} />
    <ShimmerBar width={56} height={10} style={styles.shimmerSecondBar} />
  </View>
);

export const ShimmerWeOfferTitle = ({ loading }: { loading: boolean }) =>
  loading ? <ShimmerBar testID="top-cards-title-shimmer" width={160} height={16} /> : null;

/**
 * Used as keys for six placeholders, whatever number of cards follows.
 */
const SHIMMER_CARDS = [0, 1, 2, 3, 4, 5];

/** The shortcut cards under their title; always drawn, empty when nothing could be read. */
export const WeOfferCardsSection = () => {
  const {
    state: { isFirstLoad, title, cards },
    handlers,
  } = useWeOfferCardsSection();
  // Card keys join index and title, such as '0-Mis pedidos', so two cards with the same title
  // still get distinct keys. After a failed first load the title is an empty string and the row
  // has no cards.
  return (
    <View style={styles.section} testID="home-top-cards">
      <View style={styles.title}>
        {isFirstLoad ? <ShimmerWeOfferTitle loading /> : <TitleSection title={title} />}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {isFirstLoad
          ? SHIMMER_CARDS.map((key) => <ShimmerWeOfferCard key={key} />)
          : cards.map((card, index) => (
              <CardOffer
                key={`${index}-${card.title}`}
                {...card}
                handlePress={() => handlers.handlePressCard(card)}
              />
            ))}
      </ScrollView>
    </View>
  );
};
