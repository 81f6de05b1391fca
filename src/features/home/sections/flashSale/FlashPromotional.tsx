/*
 * Draws the flash-sale band from what useFlashPromotion returns, and settles on one of three
 * results: an empty view that keeps the room, nothing, or the full band. The hook renders the
 * parent again on each tick, while the two memoised children take props that stay equal between
 * ticks. Pressing the strip hands the sale's name and target back to the hook, which navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import type { FlashSale } from '../content/homeMappers';
import { RemoteSvg } from '../RemoteSvg';
import { styles } from './FlashPromotional.styles';
import { truncateText } from './flashSaleTime';
import { useFlashPromotion } from './useFlashPromotion';

/**
 * A 30-character name becomes 24 characters plus three dots, so up to 27 are drawn before the
 * one-line limit applies.
 */
const NAME_LENGTH = 24;

/**
 * An empty colour falls back to white as well as a missing one, because the test is for
 * truthiness.
 */
const textColorOf = (sale: FlashSale) => ({ color: sale.textColor || colors.white });

// The countdown ticks every second; the rest of the band is drawn again only when the sale
// changes, so a tick touches the digits alone.
const SaleName = memo(function SaleName({ sale }: { sale: FlashSale }) {
  return (
    <>
      <RemoteSvg uri={sale.icon.url} width={24} height={24} />
      <Text style={[styles.name, textColorOf(sale)]} numberOfLines={1}>
        {truncateText(sale.name, NAME_LENGTH)}
      </Text>
    </>
  );
});

interface SaleStripProps {
  sale: FlashSale;
  description: string;
  onPress: (target: { name: string; targetId: string }) => void;
}

/**
 * The memo holds between ticks because description is compared by value and onPress is a stable
 * callback. An inline function passed as onPress would redraw the strip every second.
 */
const SaleStrip = memo(function SaleStrip({ sale, description, onPress }: SaleStripProps) {
  const color = textColorOf(sale);
  return (
    <Pressable
      testID="flash-sale-strip"
      accessibilityRole="button"
      style={styles.strip}
      onPress={() => onPress({ name: sale.name, targetId: sale.targetId })}
    >
      <Text style={[styles.discount, color]}>{`${sale.discount}%`}</Text>
      <Text style={[styles.stripText, color]}>{sale.discountTitle}</Text>
      <Text style={[styles.stripText, styles.description, color]} numberOfLines={1}>
        {description}
      </Text>
      <RemoteSvg uri={sale.arrow.url} width={24} height={24} />
    </Pressable>
  );
});

/** The flash-sale band: name, live countdown and the discount strip that leads to the sale. */
export const FlashPromotional = () => {
  const {
    isLoading,
    keepsRoom,
    isVisible,
    timeLeft,
    formatTimeLeft,
    handlePress,
    mappedData,
    sumLetters,
  } = useFlashPromotion();
  // Both colours must be present; with one missing the pair falls back to the theme's greens, so
  // sale and theme colours are not mixed.
  const gradient = useMemo<[string, string]>(
    () =>
      mappedData?.backgroundColor && mappedData.backgroundColorGradiant
        ? [mappedData.backgroundColor, mappedData.backgroundColorGradiant]
        : [colors.header_green_gradient[0], colors.header_green_gradient[1]],
    [mappedData],
  );
  // This has to come before the loading check: loading also sets keepsRoom, and returning null
  // first would collapse the reserved height.
  if (keepsRoom) return <View style={styles.reserved} testID="home-flash-sale-reserved" />;
  // A sale with an unreadable end keeps no room, and until its first tick isVisible is still true,
  // so the missing timeLeft is what hides it.
  if (isLoading || !isVisible || !timeLeft || !mappedData) return null;
  // With no room left the description is left out rather than cut to nothing.
  const description = sumLetters > 0 ? truncateText(mappedData.description, sumLetters) : '';
  return (
    <LinearGradient colors={gradient} style={styles.band} testID="home-flash-sale">
      <View style={styles.firstRow}>
        <SaleName sale={mappedData} />
        <Text style={[styles.countdown, textColorOf(mappedData)]} testID="flash-sale-countdown">
          {formatTimeLeft}
        </Text>
      </View>
      <SaleStrip sale={mappedData} description={description} onPress={handlePress} />
    </LinearGradient>
  );
};
