/*
 * Shows the brand in capitals above the product name, or four shimmer bars while the texts are not
 * ready.
 */
import { Text, View } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { createStyles } from '@/ui/theme';

/**
 * A missing title is replaced by an empty string before it is put in capitals, so the ready state
 * can be drawn without one. The two states carry different test ids.
 */
export type TextDescriptionPDPProps = {
  title?: string;
  description?: string;
  /** Ready flag: true shows the texts. */
  loading?: boolean;
};

/** The product's brand over its name. */
export const TextDescriptionPDP = ({
  title,
  description,
  loading = false,
}: TextDescriptionPDPProps) =>
  loading ? (
    <View style={styles.block} testID="text-description-pdp">
      <Text style={styles.brand}>{(title ?? '').toUpperCase()}</Text>
      <Text style={styles.name}>{description}</Text>
    </View>
  ) : (
    <View style={[styles.block, styles.placeholders]} testID="text-description-pdp-placeholder">
      <ShimmerBar width="30%" height={10} />
      <ShimmerBar height={16} />
      <ShimmerBar height={16} />
      <ShimmerBar height={16} />
    </View>
  );

/**
 * Texts and placeholders share the block style, so their side padding stays equal; only the
 * placeholders add a gap.
 */
const styles = createStyles(({ colors, fonts }) => ({
  block: { width: '100%', paddingHorizontal: 16 },
  placeholders: { gap: 8 },
  brand: {
    textAlign: 'left',
    color: colors.rolling_stone,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
  },
  name: {
    textAlign: 'justify',
    color: colors.bunker,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
  },
}));
