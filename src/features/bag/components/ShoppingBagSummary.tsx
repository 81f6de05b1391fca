/*
 * Lists the basket's totals in one of two variants, chosen by withShippingInfo. Without it the
 * block opens with a separator, starts from subTotal and ends with a note that shipping is not
 * included. With it the first row shows totalToPay and a shipping row replaces the note. Every
 * amount goes through formatBagAmount, so the gloss can be passed as it came from the server.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { BasketGloss } from '@/foundation/services/basket/basketTypes';
import { Margin } from '@/ui/spacers';

import { BagSummaryTexts } from '../constants';
import { formatBagAmount } from '../formatBagAmount';
import { EmptyBagIcon, ShippingNoteIcon } from './BagIcons';
import { styles } from './ShoppingBagSummary.styles';

/** The "Vaciar Bolsa" link. */
export const CleanShoppingBag = ({ onPress }: { onPress?: () => void }) => (
  <TouchableOpacity
    testID="bag-summary-clean"
    accessibilityRole="button"
    style={styles.clean}
    onPress={() => onPress?.()}
  >
    <EmptyBagIcon />
    <Text style={styles.cleanText}>{BagSummaryTexts.EMPTY_BAG}</Text>
  </TouchableOpacity>
);

export type ShoppingBagSummaryProps = {
  /**
   * Optional because the totals may not have arrived yet; the whole block is left out until they
   * do.
   */
  gloss?: BasketGloss;
  /**
   * Has an effect only together with onCleanShoppingBag, so a link that does nothing when pressed
   * is not shown.
   */
  withEmptyBagButton?: boolean;
  onCleanShoppingBag?: () => void;
  withShippingInfo?: boolean;
  /**
   * Replaces the label of the first row, not the heading of the block. An empty string is kept,
   * because the default applies to null and undefined alone.
   */
  titleSummary?: string;
};

/**
 * Takes an amount that is already formatted, which lets the savings row put its sign in front: 500
 * becomes '- $500'.
 */
const Row = ({ label, amount, testID }: { label: string; amount: string; testID: string }) => (
  <View testID={testID} style={styles.row}>
    <Text style={styles.rowText}>{label}</Text>
    <Text style={styles.rowText}>{amount}</Text>
  </View>
);

/** "Resumen de tu Compra": the basket totals, one per row. */
export const ShoppingBagSummary = ({
  gloss,
  withEmptyBagButton = false,
  onCleanShoppingBag,
  withShippingInfo = false,
  titleSummary,
}: ShoppingBagSummaryProps) => {
  // Past this check the amounts are read without optional chaining, so it has to come first.
  if (!gloss) return null;
  // When the link is not drawn, a margin of 21 takes its place and keeps the title away from what
  // is above it.
  return (
    <View testID="bag-summary" style={styles.block}>
      {withShippingInfo ? null : <View testID="bag-summary-separator" style={styles.separator} />}
      {withEmptyBagButton && onCleanShoppingBag ? (
        <CleanShoppingBag onPress={onCleanShoppingBag} />
      ) : (
        <Margin top={21} />
      )}
      <Text style={styles.title}>{BagSummaryTexts.TITLE}</Text>
      <Margin top={21} />
      <View testID="bag-summary-first-row" style={styles.row}>
        <Text style={styles.firstRowText}>{titleSummary ?? BagSummaryTexts.DEFAULT_FIRST_ROW}</Text>
        <Text style={styles.firstRowText}>
          {formatBagAmount(withShippingInfo ? gloss.totalToPay : gloss.subTotal)}
        </Text>
      </View>
      <Margin top={17} />
      <Row
        testID="bag-summary-total"
        label={BagSummaryTexts.TOTAL_PRODUCTS}
        amount={formatBagAmount(gloss.total)}
      />
      <Margin top={8} />
      <Row
        testID="bag-summary-savings"
        label={BagSummaryTexts.SAVINGS}
        amount={BagSummaryTexts.SAVINGS_SIGN + formatBagAmount(gloss.totalDiscount)}
      />
      <Margin top={16} />
      {withShippingInfo ? (
        <Row
          testID="bag-summary-shipping"
          label={BagSummaryTexts.SHIPPING}
          amount={formatBagAmount(gloss.shippingTotal)}
        />
      ) : (
        <View testID="bag-summary-shipping-note" style={styles.note}>
          <ShippingNoteIcon />
          <Text style={styles.noteText}>{BagSummaryTexts.SHIPPING_NOT_INCLUDED}</Text>
        </View>
      )}
      <Margin top={30} />
    </View>
  );
};
