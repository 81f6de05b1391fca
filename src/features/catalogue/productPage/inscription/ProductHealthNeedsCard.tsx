/*
 * Draws one fixed-size product tile: picture, brand line with icons, name, prices and the register
 * button. Its content comes from props, except the store id, which it reads from the shopping bag
 * state to learn whether the current area has coverage. Three flags are worked out first, and the
 * markup then only chooses by them: fading, the out-of-stock label and the prescription icon. The
 * press handler and the registration flags pass straight to the button, which decides by itself
 * whether a press counts.
 */
import { Image, Text, View } from 'react-native';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { useAppSelector } from '@/foundation/state/hooks';
import { createStyles } from '@/ui/theme';

import { PRESCRIPTION_MODELS_WITH_ICON } from '../../constants';
import { BioequivalentIcon, PrescriptionIcon } from '../../components/icons/CardIcons';
import { Price } from '../../components/price/Price';
import { InscriptionTexts } from './constants';
import { RegistrationButton } from './RegistrationButton';

export type ProductHealthNeedsCardProps = {
  id?: string;
  picture?: string;
  brand?: string;
  name?: string;
  /**
   * Missing and 0 mean the same here: out of stock.
   */
  stock?: number;
  listPrice?: string;
  salePrice?: string;
  clubPrice?: string;
  isBioequivalent?: boolean;
  prescriptionModel?: string;
  /**
   * Both registration flags belong to the parent. The card keeps no copy, so the button changes
   * only when new values are passed in.
   */
  registered: boolean;
  registeredLoading: boolean;
  onPress?: () => void;
};

/** The product card of the inscription sheet; only its button reacts to presses. */
export const ProductHealthNeedsCard = ({
  picture,
  brand,
  name,
  stock,
  listPrice,
  salePrice,
  clubPrice,
  isBioequivalent,
  prescriptionModel,
  registered,
  registeredLoading,
  onPress,
}: ProductHealthNeedsCardProps) => {
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  // Lack of coverage outranks lack of stock. Stock 0 with coverage fades the picture and adds the
  // label; stock 0 without coverage only fades it; stock 5 with coverage does neither.
  const noCoverage = storeId === NO_COVERAGE_AREA;
  const withoutStock = !stock;
  // The cast only widens the list's type so that `includes` takes a free string. The match is
  // exact, letter case included.
  const withPrescription = (PRESCRIPTION_MODELS_WITH_ICON as readonly string[]).includes(
    prescriptionModel ?? '',
  );
  // With `box-none` the card's own area takes no touches while its children still can, so a touch
  // on a gap goes to whatever lies behind.
  return (
    <View style={styles.card} testID="product-health-needs-card" pointerEvents="box-none">
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            testID="health-needs-card-image"
            source={{ uri: picture }}
            style={[styles.picture, (withoutStock || noCoverage) && styles.faded]}
          />
        ) : (
          <View testID="health-needs-card-image" style={styles.picture} />
        )}
        {withoutStock && !noCoverage ? (
          <View style={styles.noStock} testID="health-needs-card-no-stock">
            <Text style={styles.noStockText}>{InscriptionTexts.NO_STOCK_ONLINE.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.brandLine}>
        <Text style={styles.brand} numberOfLines={1}>
          {(brand ?? '').toUpperCase()}
        </Text>
        {withPrescription ? <PrescriptionIcon testID="health-needs-card-prescription" /> : null}
        {withPrescription && isBioequivalent ? <View style={styles.iconGap} /> : null}
        {isBioequivalent ? <BioequivalentIcon testID="health-needs-card-bioequivalent" /> : null}
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      <View style={styles.price}>
        <Price
          isVertical
          isSmallSize
          price={listPrice}
          discountPrice={salePrice}
          clubPrice={clubPrice}
        />
      </View>
      <RegistrationButton
        registered={registered}
        loading={registeredLoading}
        disabled={false}
        onPress={onPress}
      />
    </View>
  );
};

/**
 * The card's height is fixed and the price box has `flex: 1`, so that box absorbs the difference
 * between a one-line and a two-line name and the button keeps its place at the bottom.
 * `shadowColor` has to follow the spread, since the later key wins.
 */
const styles = createStyles(({ colors, fonts, shadows }) => ({
  card: {
    width: 150,
    height: 280,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...shadows.shadowLight,
    shadowColor: colors.shadowWithoutOpacity,
  },
  pictureBox: { height: 100, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 100, height: 100, resizeMode: 'contain' },
  faded: { opacity: 0.5 },
  noStock: {
    position: 'absolute',
    bottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.vistaBlue,
  },
  noStockText: {
    color: colors.aqua_deep,
    fontFamily: fonts.OpenSans.Bold,
    fontSize: fonts.fontSize.smallless,
  },
  brandLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  brand: {
    flexShrink: 1,
    marginRight: 4,
    color: colors.rolling_stone,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallless,
  },
  iconGap: { width: 4 },
  name: {
    color: colors.bunker,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.small,
  },
  price: { flex: 1, justifyContent: 'flex-end', paddingBottom: 6 },
}));
