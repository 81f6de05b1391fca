/*
 * Shows one unavailable product as a row of picture, title with count, and an optional delete
 * icon. It keeps no state: the caller decides through withOpacity whether the row counts as
 * removed, and gets the itemId back through onDeleteProduct when the icon is pressed.
 */
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeleteIcon } from '@/ui/icons';
import { colors, createStyles } from '@/ui/theme';

import { PRODUCTS_WITHOUT_STOCK_TEXT } from '../constants';

export type CardProductWithoutStockProps = {
  itemId: string;
  /**
   * When empty, a blank view of the same 56 by 56 size takes the picture's place, so the texts
   * stay aligned between cards.
   */
  img: string;
  title: string;
  count: number;
  /**
   * Fades the card to half opacity and swaps the delete button for a grey icon that cannot be
   * pressed, so a removed line cannot be deleted twice.
   */
  withOpacity: boolean;
  /**
   * Without it no icon is drawn, faded or not.
   */
  onDeleteProduct?: (itemId: string) => void;
  /**
   * Comes last in the style array, so it wins over the card's own margins and the fade.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
};

/** A basket line the chosen pharmacy or zone cannot serve, with the way to remove it. */
export const CardProductWithoutStock = ({
  itemId,
  img,
  title,
  count,
  withOpacity,
  onDeleteProduct,
  customContainerStyle,
}: CardProductWithoutStockProps) => (
  <View
    testID={`no-stock-card-${itemId}`}
    style={[styles.card, withOpacity ? styles.faded : null, customContainerStyle]}
  >
    {img ? (
      <Image
        source={{ uri: img }}
        accessibilityLabel={title}
        style={styles.picture}
        resizeMode="contain"
      />
    ) : (
      <View style={styles.picture} testID="no-stock-card-empty-picture" />
    )}
    <View style={styles.texts}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.count}>{`${PRODUCTS_WITHOUT_STOCK_TEXT.quantity}${count}`}</Text>
    </View>
    {onDeleteProduct ? (
      withOpacity ? (
        <View testID="no-stock-card-removed" style={styles.icon}>
          <DeleteIcon size={24} color={colors.silver_sand} />
        </View>
      ) : (
        <Pressable
          testID="no-stock-card-delete"
          accessibilityRole="button"
          accessibilityLabel="Eliminar"
          style={styles.icon}
          onPress={() => onDeleteProduct(itemId)}
        >
          <DeleteIcon size={24} color={colors.green_haze} />
        </Pressable>
      )
    ) : null}
  </View>
);

/**
 * The texts take the width left between the picture and the icon, which measures 24 by 24 both as
 * button and as plain view, so fading a card does not shift its row.
 */
const styles = createStyles(({ colors: c, fonts, shadows }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: c.white,
    borderRadius: 16,
    padding: 16,
    marginVertical: 8,
    marginHorizontal: 16,
    ...shadows.shadowLight,
  },
  faded: { opacity: 0.5 },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, gap: 4 },
  title: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: c.mine_shaft,
  },
  count: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: c.outer_space,
  },
  icon: { width: 24, height: 24 },
}));
