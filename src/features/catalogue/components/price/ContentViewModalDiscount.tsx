/*
 * Shows what each unit of a club line saved, under a header with the product picture, brand, name
 * and unit price. When a parsed detail arrives, its events are sorted and drawn as one row each,
 * followed by either a compensation warning or an illustration. Without a detail, four fixed rows
 * stand in, together with a compensation bar. The component keeps no state: amounts and events
 * come in as props, the rules of priceRules turn them into text, and the one action goes back
 * through onPressButton.
 */
import { Image, ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ToastMessage } from '@/ui/toast/ToastMessage';
import { Alerts } from '@/ui/alerts/Alerts';
import { TypeAlert } from '@/ui/alerts/TypeAlert';
import { CustomButton } from '@/ui/buttons';
import { Margin, Separator } from '@/ui/spacers';
import { createStyles } from '@/ui/theme';

import { PriceTexts } from '../../constants';
import { SavingsIllustration } from '../icons/CardIcons';
import {
  hasCompensatedEvent,
  priceText,
  sortedEvents,
  unitNumberOf,
  type Amount,
  type BenefitsDetail,
} from './priceRules';

/**
 * Leaving out detail is meaningful: it selects the fixed rows instead of the event list. The text
 * style in priceStyle is applied to the header price and to the amounts in the rows, so they
 * follow the look of the caller's price.
 */
export type ContentViewModalDiscountProps = {
  description: string;
  productName?: string;
  uri?: string;
  brand?: string;
  unitPrice?: Amount;
  priceStyle?: StyleProp<TextStyle>;
  detail?: BenefitsDetail;
  onPressButton: () => void;
};

/**
 * Unit numbers of the fallback rows. Each value serves as the React key and as the printed number,
 * so they have to stay distinct.
 */
const FIXED_UNITS = [1, 2, 3, 4];

/** The body of the unit-savings sheet: the discount each unit of a club line obtained. */
export const ContentViewModalDiscount = ({
  description,
  productName,
  uri,
  brand,
  unitPrice,
  priceStyle,
  detail,
  onPressButton,
}: ContentViewModalDiscountProps) => {
  // Undefined when the unit price is missing or not numeric, in which case the header and the
  // fixed rows show an empty amount. It is computed once because both places print the same text.
  const unitPriceText = priceText(unitPrice);
  // This is false for a missing detail as well as for one with no event 0. The two blocks after
  // the list therefore test detail too; without that, the illustration would also appear beneath
  // the fixed rows.
  const compensated = hasCompensatedEvent(detail);
  return (
    <View testID="savings-sheet" style={styles.body}>
      <Text style={styles.description}>{description}</Text>
      <Margin top={20} />
      <View style={styles.product}>
        {uri ? <Image source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />}
        <Margin left={15} />
        <View style={styles.productText}>
          <Text style={styles.brand}>{brand?.toUpperCase()}</Text>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {productName}
          </Text>
          <Margin top={5} />
          <View style={styles.unitLine}>
            <Text style={styles.unitLabel}>{PriceTexts.UNIT_PRICE} </Text>
            <Text style={[priceStyle, styles.unitPrice]}>{unitPriceText}</Text>
          </View>
        </View>
      </View>
      <Separator />
      <Margin top={15} />
      <Text style={styles.label}>{PriceTexts.TOTAL_UNITS}</Text>
      <Margin top={10} />
      <Separator />
      <Margin top={10} />
      {detail ? (
        <ScrollView style={styles.list} testID="savings-rows">
          {sortedEvents(detail).map((row, index) => {
            // Event 0 is tested first, so such a row reads -20% even if it carries its own
            // montoDescuento. For other events the given figure is used: 30 becomes "-30%", while
            // undefined leaves the middle column blank. Comparing with undefined rather than
            // testing truthiness lets a figure of 0 print as "-0%".
            const percent =
              row.evento === 0
                ? PriceTexts.COMPENSATION_PERCENT
                : row.montoDescuento !== undefined
                  ? `-${row.montoDescuento}%`
                  : '';
            // The minus sign is added after formatting and only if there is text, so 450 reads
            // "-$450" and a missing discount leaves no lone dash.
            const discount = priceText(row.descuentoUnidad);
            return (
              <View key={index} testID="savings-row">
                <View style={styles.row}>
                  <Text style={styles.unit}>
                    {unitNumberOf(row, index + 1)}
                    {PriceTexts.UNIT_SUFFIX}
                  </Text>
                  <Text style={styles.percent}>{percent}</Text>
                  <Text style={[priceStyle, styles.rowAmount]}>
                    {discount ? `-${discount}` : ''}
                  </Text>
                </View>
                <Separator />
                <Margin top={10} />
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <View>
          {FIXED_UNITS.map((unit) => (
            <View key={unit} testID="savings-row">
              <View style={styles.row}>
                <Text style={styles.unit}>
                  {unit}
                  {PriceTexts.UNIT_SUFFIX}
                </Text>
                <Text style={styles.percent}>{PriceTexts.COMPENSATION_PERCENT}</Text>
                <Text style={[priceStyle, styles.rowAmount]}>{unitPriceText}</Text>
              </View>
              <Separator />
            </View>
          ))}
          <ToastMessage
            visible
            mode="alert"
            Icon="alert"
            title={PriceTexts.COMPENSATION}
            customStyles={styles.bar}
          />
        </View>
      )}
      {detail && compensated ? (
        <Alerts type={TypeAlert.warning} isAlwaysVisible text={PriceTexts.COMPENSATION} />
      ) : null}
      {detail && !compensated ? (
        <View style={styles.illustration} testID="savings-illustration">
          <SavingsIllustration />
        </View>
      ) : null}
      <Margin top={10} />
      <Margin top={10} />
      <Separator />
      <Margin top={5} />
      <CustomButton primary title={PriceTexts.UNDERSTOOD} onPress={onPressButton} />
    </View>
  );
};

/**
 * The three cells of a row each take flex 1, which keeps the columns aligned whatever their text
 * length. In the component, unitPrice and rowAmount come after priceStyle in the style arrays, so
 * their font sizes win over the caller's. The list is capped at 180 high and scrolls beyond that,
 * which keeps the button below it from being pushed down by many events.
 */
const styles = createStyles(({ colors, fonts }) => ({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  description: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  product: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  productText: { flex: 1 },
  brand: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.rolling_stone,
  },
  name: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  unitLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  unitLabel: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  unitPrice: { fontSize: fonts.fontSize.regular },
  label: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  list: { maxHeight: 180 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  unit: {
    flex: 1,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  percent: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
  rowAmount: { flex: 1, textAlign: 'right', fontSize: fonts.fontSize.smallRegular },
  bar: { marginTop: 10 },
  illustration: { alignItems: 'center', paddingVertical: 10 },
}));
