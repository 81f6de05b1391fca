/*
 * Draws one campaign card of the offers row, and the placeholder shown while the cards load.
 * OfferCard settles the text colour, the gradient and the tap target from its props, then passes
 * the colour to Body, which chooses a layout by cardType. The upper part stacks the picture over
 * decorative pills; the lower part holds the tags and texts on the gradient. Nothing here keeps
 * state, so a card changes only with its props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View, type DimensionValue, type TextStyle } from 'react-native';

import { colors, shadows } from '@/ui/theme';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

import type { OfferCampaignCard } from '../content/homeMappers';
import { RemoteSvg } from '../RemoteSvg';
import { styles } from './OfferCard.styles';

/**
 * The five designs that Body can lay out; a cardType with any other value still gets a card, only
 * without a body.
 */
export const OfferCardType = {
  TYPE_A: 'TYPE_A',
  TYPE_B: 'TYPE_B',
  TYPE_C: 'TYPE_C',
  TYPE_D: 'TYPE_D',
  TYPE_E: 'TYPE_E',
} as const;

type Pill = {
  width: number;
  height: number;
  /**
   * Doubles as the style key that is set to 0, so it pins the pill to that edge and decides which
   * two corners are rounded.
   */
  side: 'left' | 'right';
  top?: DimensionValue;
  bottom?: number;
};
const SMALL = { width: 40, height: 16 };
const MEDIUM = { width: 54, height: 20 };
const LARGE = { width: 72, height: 20 };
/**
 * Each entry sets either top or bottom, not both. The exact string '50%' also triggers a negative
 * margin of half the height: the third pill is 16 high, so it moves up 8 and its middle sits on
 * the half line. Another percentage would put its top edge there instead.
 */
const PILLS: Pill[] = [
  { ...SMALL, side: 'left', top: 8 },
  { ...MEDIUM, side: 'right', top: 20 },
  { ...SMALL, side: 'left', top: '50%' },
  { ...SMALL, side: 'right', bottom: 24 },
  { ...LARGE, side: 'left', bottom: 4 },
];

/** The translucent pills behind a card's picture; each is rounded on its inner end. */
export const BackgroundImageOfferCard = () => (
  <>
    {PILLS.map((pill, index) => (
      <View
        key={index}
        testID="offer-card-pill"
        style={[
          styles.pill,
          {
            width: pill.width,
            height: pill.height,
            top: pill.top,
            bottom: pill.bottom,
            marginTop: pill.top === '50%' ? -pill.height / 2 : 0,
            [pill.side]: 0,
            ...(pill.side === 'left'
              ? { borderTopRightRadius: 24, borderBottomRightRadius: 24 }
              : { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 }),
          },
        ]}
      />
    ))}
  </>
);

/**
 * The colour comes last in each text's style array, so it overrides a colour set by the named
 * styles.
 */
const Body = ({ card, color }: { card: OfferCampaignCard; color: TextStyle }) => {
  const first = card.firstPromotionalText;
  const second = card.secondPromotionalText;
  // Shared by the designs that show the description in its plain style (B, D and E); A and C build
  // their own because they add a style to it.
  const description = <Text style={[styles.description, color]}>{card.description}</Text>;
  switch (card.cardType) {
    // The percent sign and 'DCTO' are fixed here, so the second text should be the bare number:
    // 'HASTA' and '50' read as HASTA 50 % DCTO.
    case OfferCardType.TYPE_A:
      return (
        <View style={styles.row} testID="offer-body-TYPE_A">
          <View style={styles.column}>
            <Text style={[styles.xsmallSemi, color]}>{first}</Text>
            <Text style={[styles.extraLargeBold, color]}>{second}</Text>
          </View>
          <View style={styles.percentColumn}>
            <Text style={[styles.percent, color]}>%</Text>
            <Text style={[styles.dcto, color]}>DCTO</Text>
          </View>
          <Text style={[styles.description, styles.descriptionA, color]}>{card.description}</Text>
        </View>
      );
    // Shows the first promotional text only; a second one is ignored.
    case OfferCardType.TYPE_B:
      return (
        <View style={[styles.row, { alignItems: 'center', gap: 4 }]} testID="offer-body-TYPE_B">
          <Text style={[styles.extraLargeBold, styles.centred, color]}>{first}</Text>
          <View style={styles.fill}>{description}</View>
        </View>
      );
    // The reverse of TYPE_B: only the second promotional text is shown.
    case OfferCardType.TYPE_C:
      return (
        <View testID="offer-body-TYPE_C">
          <Text style={[styles.extraLargeBold, styles.left, color]}>{second}</Text>
          <Text style={[styles.description, styles.centred, color]}>{card.description}</Text>
        </View>
      );
    // Both promotional texts share a row, with the description below it.
    case OfferCardType.TYPE_D:
      return (
        <View testID="offer-body-TYPE_D">
          <View style={[styles.row, { alignItems: 'center', gap: 4 }]}>
            <Text style={[styles.xsmallRegular, color]}>{first}</Text>
            <Text style={[styles.largeBold, styles.centred, color]}>{second}</Text>
          </View>
          {description}
        </View>
      );
    // The first text has its own line, and the second shares a row with the description.
    case OfferCardType.TYPE_E:
      return (
        <View testID="offer-body-TYPE_E">
          <Text style={[styles.xsmallRegular, color]}>{first}</Text>
          <View style={[styles.row, { alignItems: 'center', gap: 4 }]}>
            <Text style={[styles.largeBold, styles.centred, color]}>{second}</Text>
            <View style={styles.fill}>{description}</View>
          </View>
        </View>
      );
    default:
      return null;
  }
};

/**
 * Extends the mapped card, so a caller can spread a card straight into OfferCard and add only the
 * handler.
 */
export interface OfferCardProps extends OfferCampaignCard {
  handlePress: (targetId: string) => void;
}

/** One campaign card: picture over a coloured part, tags, category, design body and date. */
export const OfferCard = ({ handlePress, ...card }: OfferCardProps) => {
  const color = { color: card.descriptionTextColor ?? colors.white };
  // Both stops are needed: with one missing or empty, the other is dropped too and the theme's
  // pair is used. The text colour above is looser, falling back to white only on null or
  // undefined.
  const gradient: [string, string] =
    card.gradientBackgroundA && card.gradientBackgroundB
      ? [card.gradientBackgroundA, card.gradientBackgroundB]
      : [colors.header_green_gradient[0], colors.header_green_gradient[1]];
  // Held in a const so that the check on it still narrows the type inside the onPress closure. An
  // empty id counts as no target: the card is then disabled and loses its button role.
  const { targetId } = card;
  return (
    <Pressable
      testID="offer-card"
      accessibilityRole={targetId ? 'button' : undefined}
      disabled={!targetId}
      onPress={targetId ? () => handlePress(targetId) : undefined}
      style={styles.card}
    >
      <View style={[styles.top, { backgroundColor: card.backgroundColor }]}>
        <BackgroundImageOfferCard />
        {card.image ? (
          <Image source={{ uri: card.image }} resizeMode="contain" style={styles.image} />
        ) : null}
      </View>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bottom}
      >
        <View style={styles.tags}>
          <RemoteSvg
            uri={card.tagClub}
            width="100%"
            height={16}
            fill={colors.green_haze}
            style={styles.tag}
          />
          {card.tagCampaign ? (
            <RemoteSvg
              uri={card.tagCampaign}
              width="100%"
              height={16}
              fill={colors.green_haze}
              style={styles.tag}
            />
          ) : null}
        </View>
        <Text numberOfLines={2} style={[styles.category, color]}>
          {card.category}
        </Text>
        <View style={styles.body}>
          <Body card={card} color={color} />
        </View>
        <Text style={[styles.date, color]}>{card.date}</Text>
      </LinearGradient>
    </Pressable>
  );
};

/**
 * Uses fixed sizes and needs no card data. Its testID differs from the real card's, so a lookup of
 * 'offer-card' does not find placeholders.
 */
export const ShimmerOfferCard = () => (
  <View style={[styles.shimmerCard, shadows.shadowLight]} testID="offer-card-shimmer">
    <ShimmerBar width={140} height={191} style={styles.shimmerBlock} />
    <View style={styles.shimmerPanel}>
      <ShimmerBar width={64} height={14} style={styles.shimmerLine} />
      <ShimmerBar width={124} height={10} style={styles.shimmerLine} />
      <ShimmerBar width={124} height={10} style={styles.shimmerLine} />
      <ShimmerBar width={124} height={10} style={styles.shimmerLine} />
      <ShimmerBar width={94} height={6} style={styles.shimmerLast} />
    </View>
  </View>
);
