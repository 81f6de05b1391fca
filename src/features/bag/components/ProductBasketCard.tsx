/*
 * Draws one bag line and turns its gestures into quantity changes, a delete question or
 * navigation. Plus and minus usually show the new count at once and pass it to `updateCounter`;
 * the bag's quantity comes back through the `product` prop and replaces the shown count. Removal
 * is the same callback with quantity 0, reached by the minus or by a confirmed swipe. Since the
 * whole card is pressable inside a swipeable row, the press handlers measure movement before
 * opening the product page.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { constants } from '@/foundation/config/constants';
import { Routes } from '@/foundation/config/Routes';
import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { CounterButtons, Price } from '@/features/catalogue';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { DeleteSwipeable } from '@/ui/swipe/DeleteSwipeable';
import { colors } from '@/ui/theme';

import { DELETE_PRODUCT_SHOPPING_BAG, ShoppingBagTexts } from '../constants';
import {
  HomeDeliveryIcon,
  PrescriptionTag,
  ProductPlaceholderPicture,
  RegisteredTagIcon,
  StorePickupIcon,
} from './BagLineIcons';
import { PlatformModalAlert } from './ModalAlert';
import { styles } from './ProductBasketCard.styles';
import { counterRules } from './productBasketCardRules';

/**
 * Quantity 0 removes the line. A returned promise tells the card when the change has ended; the
 * bag must have been read again by then, because the card goes back to the quantity in its prop.
 * With another return value the card does not wait.
 */
export type UpdateCounter = (
  quantity: number,
  itemId: string,
  onOutOfStock?: (outOfStock: boolean) => void,
) => void | Promise<unknown>;

export type ProductBasketCardProps = {
  product: BasketProductItem;
  updateCounter: UpdateCounter;
};

// Farther than this between press and release, a press was a swipe of the row, not a tap.
const TAP_SLOP = 10;

/**
 * Gives undefined for a press without a native event; `onPress` then has nothing to measure and
 * treats it as a tap.
 */
const pointOf = (event?: GestureResponderEvent) =>
  event?.nativeEvent ? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } : undefined;

/**
 * Turns 1990 into "1990" and 0 into "0"; null, a missing key or missing `prices` give undefined,
 * so absent and zero stay distinct.
 */
const priceText = (prices: BasketProductItem['prices'], key: string) => {
  const value = (prices as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
};

/**
 * Both options default to unavailable, so each tile is grey and marked disabled until the caller
 * enables it.
 */
export const ProductBasketCardDelivery = ({
  homeDeliveryEnabled = false,
  storePickupEnabled = false,
}: {
  homeDeliveryEnabled?: boolean;
  storePickupEnabled?: boolean;
}) => (
  <View style={styles.delivery}>
    <View
      testID="bag-line-home-delivery"
      aria-disabled={!homeDeliveryEnabled}
      style={styles.deliveryTile}
    >
      <HomeDeliveryIcon color={homeDeliveryEnabled ? colors.green_haze : colors.silver_sand} />
    </View>
    <View
      testID="bag-line-store-pickup"
      aria-disabled={!storePickupEnabled}
      style={styles.deliveryTile}
    >
      <StorePickupIcon color={storePickupEnabled ? colors.green_haze : colors.silver_sand} />
    </View>
  </View>
);

/** One line of the bag: picture, prices, a counter bounded by stock, and swipe to delete. */
export const ProductBasketCard = ({ product, updateCounter }: ProductBasketCardProps) => {
  const navigation = useNavigation<AppNavigation>();
  const swipeable = useRef<SwipeableMethods>(null);
  const [count, setCount] = useState(product.quantity);
  // Set only through the callback handed to `updateCounter`; a new quantity or a new focus does
  // not clear it.
  const [outOfStock, setOutOfStock] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { quantity, stock, itemId } = product;

  // A new quantity from a reload resets the count, as each focus does.
  const [quantitySeen, setQuantitySeen] = useState(quantity);
  // State set during render makes React run the component again before the old count is painted.
  // Storing the seen quantity makes the condition false on that next pass; without it this would
  // loop.
  if (quantitySeen !== quantity) {
    setQuantitySeen(quantity);
    setCount(quantity);
  }
  // `useCallback` keeps the effect from running on each render, which would wipe out the count
  // just set by plus or minus.
  useFocusEffect(useCallback(() => setCount(quantity), [quantity]));
  // Once a change has ended the bag was read again: the count is the server's, also after a
  // change that failed and left the quantity as it was.
  const [changesEnded, setChangesEnded] = useState(0);
  const [endedSeen, setEndedSeen] = useState(0);
  // With quantity 2 a failed plus shows 3, and as the prop stays 2 the check on `quantitySeen`
  // does not fire; the tick of `changesEnded` does. Resetting here, not in the promise handler,
  // uses the quantity of the current render rather than the one captured at the press.
  if (endedSeen !== changesEnded) {
    setEndedSeen(changesEnded);
    setCount(quantity);
  }
  const change = (next: number, onOutOfStock?: (outOfStock: boolean) => void) => {
    const pending = updateCounter(next, itemId, onOutOfStock);
    if (pending instanceof Promise) void pending.finally(() => setChangesEnded((n) => n + 1));
  };

  const rules = counterRules(count, stock, outOfStock);
  const markOutOfStock = useCallback((value: boolean) => setOutOfStock(value), []);
  const picture = product.images?.[0]?.link;

  const onDecrement = () => {
    // Here minus means remove: with stock 3 at count 5 it sends 0, not 4. The shown count is left
    // as it is, so there is nothing to restore and the call bypasses `change`.
    if (outOfStock || stock === 0 || stock < count) {
      updateCounter(0, itemId);
      return;
    }
    if (count <= 0) return;
    const next = count - 1;
    // At 1 the card keeps its count while the line goes away.
    if (count > 1) setCount(next);
    change(next, markOutOfStock);
  };

  const onIncrement = () => {
    const next = count + 1;
    // The stock itself can be reached: at stock 5 the step from 4 to 5 passes and the step to 6
    // stops. The out-of-stock mark is not checked here; it blocks the plus through `rules`.
    if (next > stock) return;
    setCount(next);
    change(next, markOutOfStock);
  };

  // A browser ends a swipe of the row with a click on the card; only a press in place opens the page.
  const pressStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPressIn = (event: GestureResponderEvent) => {
    pressStart.current = pointOf(event);
  };
  const onPress = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    const end = pointOf(event);
    // Cleared so that a later press without its own start point is not measured against this one.
    pressStart.current = undefined;
    // Straight-line distance: 4 or exactly 10 is still a tap, 200 is a swipe.
    if (start && end && Math.hypot(end.x - start.x, end.y - start.y) > TAP_SLOP) return;
    openProductPage();
  };

  const openProductPage = () => {
    const state = navigation.getState();
    const routes = state?.routes ?? [];
    // Index of the route under the bag. It is -1 when the bag is the only route, which finds
    // nothing below and leads to a plain navigate.
    const belowIndex = (state?.index ?? routes.length - 1) - 1;
    if (routes[belowIndex]?.name !== Routes.PDP) {
      navigation.navigate(Routes.PDP, { id: product.productId });
      return;
    }
    // From HOME, PDP, SHOPPING_BAG the page at index 1 is dropped and a new one goes on top: HOME,
    // SHOPPING_BAG, PDP with index 2, which is `kept.length`. Moving between bag and product this
    // way does not pile up pages.
    const kept = routes.filter((_, index) => index !== belowIndex);
    navigation.dispatch(
      CommonActions.reset({
        ...state,
        routes: [...kept, { name: Routes.PDP, params: { id: product.productId } }],
        index: kept.length,
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  };

  const confirmDelete = () => {
    setConfirmOpen(false);
    updateCounter(0, itemId);
  };

  // Missing stock counts as no stock for the banner.
  const noStock = !stock;

  return (
    <>
      <ReanimatedSwipeable
        ref={swipeable}
        friction={2}
        rightThreshold={40}
        renderRightActions={() => <DeleteSwipeable onPress={() => setConfirmOpen(true)} />}
        onSwipeableOpen={() => {
          // A swipe asks and closes the row in one go, so cancelling leaves the line as it was;
          // nothing is removed before the dialog is confirmed.
          setConfirmOpen(true);
          swipeable.current?.close();
        }}
      >
        <Pressable
          testID={`bag-line-${itemId}`}
          style={styles.card}
          onPressIn={onPressIn}
          onPress={onPress}
        >
          <View style={styles.row}>
            <View style={styles.pictureBox}>
              {picture ? (
                <Image
                  testID="bag-line-picture"
                  accessibilityLabel={product.productName}
                  source={{ uri: picture }}
                  style={[styles.picture, stock === 0 && styles.faded]}
                />
              ) : (
                <View style={[styles.picture, stock === 0 && styles.faded]}>
                  <ProductPlaceholderPicture />
                </View>
              )}
              {noStock ? (
                <View style={styles.noStockRow} testID="bag-line-no-stock">
                  <Text style={styles.noStockText} numberOfLines={1}>
                    {ShoppingBagTexts.NO_STOCK_ONLINE.toUpperCase()}
                  </Text>
                </View>
              ) : null}
            </View>
            <View style={styles.names}>
              <Text style={styles.brand}>{product.brand?.toUpperCase()}</Text>
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {product.productName}
              </Text>
            </View>
          </View>
          <View style={styles.secondRow}>
            <ProductBasketCardDelivery
              homeDeliveryEnabled={product.homeDelivery === true}
              storePickupEnabled={product.storePickup === true}
            />
            <View style={styles.priceBlock}>
              <Price
                isVertical
                isSmallSize
                brand={product.brand}
                productName={product.productName}
                uri={picture}
                clubPrice={priceText(product.prices, constants.priceClub)}
                price={priceText(product.prices, constants.priceList)}
                discountPrice={priceText(product.prices, constants.priceSale)}
                productoNecesidadInscrito={product.productoNecesidadInscrito}
                detalleBeneficios={product.detalleBeneficios}
                unitPrice={product.unitPrice}
              />
            </View>
            <View style={styles.counter} testID="bag-line-counter">
              <CounterButtons
                count={count}
                onDecrement={onDecrement}
                onIncrement={onIncrement}
                isDisabledIncrement={rules.plusInactive}
                showTrash={rules.minusDeletes}
              />
            </View>
          </View>
          {product.prescriptionModel || product.productoNecesidadInscrito ? (
            <View style={styles.tags}>
              {product.prescriptionModel ? <PrescriptionTag height={24} /> : null}
              {product.productoNecesidadInscrito ? (
                <View style={styles.registeredTag} testID="bag-line-registered">
                  <RegisteredTagIcon />
                  <Text style={styles.registeredText}>{ShoppingBagTexts.REGISTERED_TAG}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </Pressable>
      </ReanimatedSwipeable>
      <PlatformModalAlert
        visible={confirmOpen}
        {...DELETE_PRODUCT_SHOPPING_BAG}
        onClose={() => setConfirmOpen(false)}
        onConfirm={confirmDelete}
      />
    </>
  );
};
