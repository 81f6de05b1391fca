import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { RemoteSvg } from '../RemoteSvg';
import { styles } from './FlashPromotional.styles';
import { useFlashPromotion } from './useFlashPromotion';

const NAME_LENGTH = 24;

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
    truncateText,
  } = useFlashPromotion();
  if (keepsRoom) return <View style={styles.reserved} testID="home-flash-sale-reserved" />;
  if (isLoading || !isVisible || !timeLeft || !mappedData) return null;
  const color = { color: mappedData.textColor || colors.white };
  const gradient: [string, string] =
    mappedData.backgroundColor && mappedData.backgroundColorGradiant
      ? [mappedData.backgroundColor, mappedData.backgroundColorGradiant]
      : [colors.header_green_gradient[0], colors.header_green_gradient[1]];
  // With no room left the description is left out rather than cut to nothing.
  const description = sumLetters > 0 ? truncateText(mappedData.description, sumLetters) : '';
  return (
    <LinearGradient colors={gradient} style={styles.band} testID="home-flash-sale">
      <View style={styles.firstRow}>
        <RemoteSvg uri={mappedData.icon.url} width={24} height={24} />
        <Text style={[styles.name, color]} numberOfLines={1}>
          {truncateText(mappedData.name, NAME_LENGTH)}
        </Text>
        <Text style={[styles.countdown, color]} testID="flash-sale-countdown">
          {formatTimeLeft}
        </Text>
      </View>
      <Pressable
        testID="flash-sale-strip"
        accessibilityRole="button"
        style={styles.strip}
        onPress={() => handlePress({ name: mappedData.name, targetId: mappedData.targetId })}
      >
        <Text style={[styles.discount, color]}>{`${mappedData.discount}%`}</Text>
        <Text style={[styles.stripText, color]}>{mappedData.discountTitle}</Text>
        <Text style={[styles.stripText, styles.description, color]} numberOfLines={1}>
          {description}
        </Text>
        <RemoteSvg uri={mappedData.arrow.url} width={24} height={24} />
      </Pressable>
    </LinearGradient>
  );
};
