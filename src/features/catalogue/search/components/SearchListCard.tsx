/*
 * Draws one product as a pressable row and connects it to the basket. The quantity is read from
 * the store at each render, never kept locally, so a change made elsewhere shows here too. Bag
 * button and counter share one path: `increase` calls the product card actions, whose callbacks
 * lead to `showSnackbar` or, through `reportFailure`, to `showError`. Stock, coverage and the
 * physical-store flag decide which control appears and whether it works. A press on the rest of
 * the row logs the selection and opens the product page.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { Routes, type RouteName } from '@/foundation/config/Routes';
import { ErrorSetProducts } from '@/foundation/services/basket/basketConstants';
import { useAppSelector } from '@/foundation/state/hooks';
import { AnalyticsEvents } from '@/foundation/telemetry/analytics/AnalyticsEvents';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { BagIcon } from '@/ui/icons';
import { colors, createStyles } from '@/ui/theme';

import { CounterButtons } from '../../components/CounterButtons';
import { Price } from '../../components/price/Price';
import { ProductCardTexts } from '../../constants';
import { lineOfProduct, readCardBasket } from '../../hooks/readBasket';
import { useProductCardActions } from '../../hooks/useProductCardActions';
import {
  getImgForProductCard,
  getPriceForProductCard,
  type ProductCardModel,
} from '../../productCardModel';

export type SearchListCardProps = {
  product: ProductCardModel;
  /**
   * Applied to the picture while there is stock and coverage; otherwise 0.5 replaces it.
   */
  opacity?: number;
  campaignTag?: string;
  isGuestUser?: boolean;
  registered?: boolean;
  handleOpenModal?: (screen: RouteName, productId?: string) => void;
  /**
   * Called with the picture's address after the first unit is added, not on later increments.
   */
  showSnackbar?: (image?: string) => void;
  showError?: (status: string) => void;
};

/**
 * Reads `status` from a failure of unknown shape. Null has to be ruled out by itself because
 * `typeof null` is 'object'; a string or undefined yields undefined instead of throwing.
 */
const statusOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;

/**
 * The horizontal card of the search lists: picture, brand, name and price, with the bag button
 * or the counter; its quantity follows the basket record in the store.
 */
export const SearchListCard = ({
  product,
  opacity = 1,
  showSnackbar,
  showError,
}: SearchListCardProps) => {
  const navigation = useNavigation<AppNavigation>();
  const { incrementQuantity, decrementQuantity } = useProductCardActions();
  const { logEvent } = useAnalytics();
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const basket = useAppSelector((state) => state.shoppingBag.basketData);
  const user = useAppSelector((state) => state.user.currentUser);
  // A product with no line in the basket counts as 0, and this number switches between the bag
  // button and the counter.
  const quantity = lineOfProduct(readCardBasket({ basket }), product.id)?.quantity ?? 0;

  const stock = product.stock ?? 0;
  const isCovered = storeId !== NO_COVERAGE_AREA;
  // Tested against true, so a product without the flag keeps its buttons.
  const canBuyOnline = product.onlyAvailableInPhysicalStore !== true;
  const picture = getImgForProductCard(product);
  // Stock 5 in a covered area keeps the given opacity; stock 0, or no coverage, gives 0.5. The
  // no-stock label asks for coverage as well, so an uncovered area shows a dimmed picture without
  // it.
  const pictureOpacity = stock > 0 && isCovered ? opacity : 0.5;
  const withCount = { ...product, count: quantity };

  // A failure whose status equals BAD_REQUEST keeps that value; all others, including those
  // without a status, are reported as NETWORK_ERROR.
  const reportFailure = (failure: unknown) =>
    showError?.(
      statusOf(failure) === ErrorSetProducts.BAD_REQUEST
        ? ErrorSetProducts.BAD_REQUEST
        : ErrorSetProducts.NETWORK_ERROR,
    );

  const increase = () =>
    void incrementQuantity(
      withCount,
      () => {
        // `quantity` is the value from the render in which the button was pressed, so the test
        // still reads 0 after the store has moved on to 1.
        if (quantity === 0) showSnackbar?.(picture);
      },
      reportFailure,
    );

  const open = () => {
    // `void` drops the promise: opening the page does not wait for the event to be recorded.
    void logEvent(AnalyticsEvents.SELECT_ITEM, {
      items: [{ item_id: product.id, quantity: stock }],
      customer_id: user?.userData?.customerId,
      customer_no: user?.userData?.customerNo,
      currency: 'clp',
    });
    navigation.navigate(Routes.PDP, { id: product.id });
  };

  // The bag button is a Pressable inside the card's Pressable and takes its own touch, so adding a
  // product does not open its page. In the counter, a quantity of 3 with a stock of 3 disables the
  // increment.
  return (
    <Pressable testID={`search-card-${product.id}`} style={styles.card} onPress={open}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} style={[styles.picture, { opacity: pictureOpacity }]} />
        ) : null}
        {stock <= 0 && isCovered ? (
          <View style={styles.noStock}>
            <Text style={styles.noStockText}>{ProductCardTexts.NO_STOCK_ONLINE}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.brand} numberOfLines={1}>
          {product.brand.toUpperCase()}
        </Text>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {product.name}
        </Text>
        <Price isSmallSize {...getPriceForProductCard(product)} />
      </View>
      {canBuyOnline ? (
        quantity > 0 ? (
          <View style={styles.counter}>
            <CounterButtons
              count={quantity}
              onIncrement={increase}
              onDecrement={() => void decrementQuantity(withCount, undefined, reportFailure)}
              isDisabledIncrement={quantity >= stock}
            />
          </View>
        ) : (
          <Pressable
            testID={`search-card-add-${product.id}`}
            accessibilityRole="button"
            accessibilityLabel={ProductCardTexts.ADD}
            disabled={stock <= 0 || !isCovered}
            style={styles.bagButton}
            onPress={increase}
          >
            <BagIcon
              size={22}
              color={stock > 0 && isCovered ? colors.green_haze : colors.silver_sand}
            />
          </Pressable>
        )
      ) : null}
    </Pressable>
  );
};

const styles = createStyles(({ colors: palette, fonts, shadows }) => ({
  card: {
    width: '99%',
    flexDirection: 'row',
    borderRadius: 16,
    padding: 16,
    gap: 8,
    backgroundColor: palette.white,
    shadowColor: palette.shadowWhite,
    ...shadows.shadowLight,
  },
  pictureBox: { width: 90, height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 100, resizeMode: 'contain' },
  noStock: {
    position: 'absolute',
    bottom: 0,
    borderRadius: 2,
    backgroundColor: palette.vistaBlue,
    paddingHorizontal: 4,
  },
  noStockText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.xsmall,
    color: palette.aqua_deep,
  },
  text: { flex: 1, gap: 4, paddingRight: 46 },
  brand: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: palette.rolling_stone,
  },
  name: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: palette.outer_space,
  },
  counter: { position: 'absolute', top: 16, right: 16, width: 90 },
  bagButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 38,
    height: 36,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.panache,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
