/*
 * Draws one wishlist card: tag, picture, brand, name, prices, the check for edit mode and a footer
 * with the basket buttons. The product's data is read from `item`, while quantity, stock and the
 * actions come from `useWishlistItem`. The footer follows the quantity: at 0 it shows the add
 * button, above 0 the quantity box. The card keeps no count of its own, so a change shows once the
 * hook reports a new quantity.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { summarizeString } from '@/foundation/content/textHelpers';
import { UseWishListProductPlusStates } from '@/foundation/state/storeConstants';
import { formatChileanPrice } from '@/foundation/utils/formatChileanPrice';
import { PromotionalTag, TagProductMore } from '@/features/catalogue';
import { CustomButton } from '@/ui/buttons';
import { RadioButtonCheck } from '@/ui/pickers/radio/RadioButtonCheck';

import type { WishlistItem } from '../provider/wishlistModel';
import { styles } from './WishListProductItem.styles';
import { ProductCardQuantityButtons } from './ProductCardQuantityButtons';
import { useWishlistItem } from './useWishlistItem';
import { WishListProductItemConstants } from './wishlistCardConstants';
import { BioequivalentIcon, PrescriptionIcon } from './WishlistCardIcons';
import { WishListProductItemRibbon } from './WishListProductItemRibbon';

const { titles, btnTitles, MAX_STRING_LENGTH } = WishListProductItemConstants;

/** A price the formatter cannot take leaves its line out instead of failing the card. */
const priceText = (amount: number | undefined): string | undefined => {
  // A price of 0 is finite and is still formatted; undefined, NaN and infinite values give
  // undefined.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  return formatChileanPrice(amount);
};

export interface WishListProductItemProps {
  item: WishlistItem;
  isLastElement: boolean;
}

/**
 * `memo` skips a render when the parent passes the same `item` object and flag, so a changed item
 * has to arrive as a new object.
 */
export const WishListProductItem = memo(({ item, isLastElement }: WishListProductItemProps) => {
  const { state, handlers } = useWishlistItem({ productItem: item });
  const { width } = useWindowDimensions();
  // Half the window less 26: a width of 400 gives 174. When the result is 0 or NaN, `||` takes 132
  // instead.
  const cardWidth = width / 2 - 26 || 132;
  const { product, productDetail, productPricesAndRibbon: prices } = item;

  // Takes the first image of the first group, `disBaseLink` before `link`. With no group, no image
  // or no usable link it gives undefined, and the placeholder view is drawn.
  const picture = useMemo(() => {
    const image = product.imageGroups[0]?.images[0];
    const link = image?.disBaseLink ?? image?.link;
    return typeof link === 'string' && link !== '' ? link : undefined;
  }, [product.imageGroups]);

  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // also when the detail arrives later.
  if (!productDetail || !prices) return null;
  const listText = priceText(prices.listPrice);
  const bestText = priceText(prices.bestPrice);
  // With a list price of 5990 and a best price of 4490, the first line is the struck list price
  // and the second the best one. Without a best price the first is the fixed phrase and the second
  // the list price. If the second has no text, its ribbon goes with it.
  const firstLine = prices.hasBestPrice ? listText : titles.PRICE_PLACEHOLDER_1;
  const secondLine = prices.hasBestPrice ? bestText : listText;
  const testID = `wishlist-card-${product.id}`;

  return (
    <View style={[styles.card, { width: cardWidth }, isLastElement && styles.last]} testID={testID}>
      {item.promotionalTags ? (
        <PromotionalTag
          name={item.promotionalTags.name}
          tagStyles={{
            bgColor: item.promotionalTags.backgroundColor,
            textColor: item.promotionalTags.textColor,
          }}
        />
      ) : null}
      <Pressable onPress={handlers.navigateToProductDetail} testID={`${testID}-open`}>
        <View style={styles.pictureZone}>
          <View style={state.hasNoStock && styles.faded}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                contentFit="contain"
                cachePolicy="memory-disk"
              />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
          </View>
          {state.hasNoStock ? (
            <View style={styles.noStockBadge}>
              <Text style={styles.noStockText}>{titles.NO_STOCK}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.brandRow}>
          <Text style={styles.brand} numberOfLines={1}>
            {product.brand}
          </Text>
          {state.hasPrescription ? <PrescriptionIcon /> : null}
          {productDetail.isBioequivalent === true ? <BioequivalentIcon /> : null}
        </View>
        <Text style={styles.name}>{summarizeString(product.name, MAX_STRING_LENGTH)}</Text>
        {firstLine ? (
          <Text style={prices.hasBestPrice ? styles.struck : styles.placeholder}>{firstLine}</Text>
        ) : null}
        {secondLine ? (
          <View style={styles.priceRow}>
            <Text style={styles.price}>{secondLine}</Text>
            <WishListProductItemRibbon ribbon={prices.ribbon} />
          </View>
        ) : null}
        {item.isProductPlus === UseWishListProductPlusStates.IS_PRODUCT_PLUS ? (
          <View style={styles.plus}>
            <TagProductMore message={titles.PRODUCT_PLUS_DISCOUNT} isSuscribe={false} disabled />
          </View>
        ) : null}
      </Pressable>
      {item.state.isEditable ? (
        <Pressable
          style={styles.check}
          onPress={handlers.handleSelectSpecificItem}
          testID={`${testID}-check`}
          aria-checked={item.state.isChecked}
        >
          <RadioButtonCheck
            isChecked={item.state.isChecked}
            disabled={state.hasNoStock}
            width={28}
          />
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        {state.productQtyInBasket > 0 ? (
          <ProductCardQuantityButtons
            state={{
              count: state.productQtyInBasket,
              isVertical: false,
              stockQuantity: state.productStock,
              disabled: state.isSyncing,
            }}
            handlers={{
              // `void` drops the promise on purpose: the handler catches failed requests itself.
              doDecrement: () => void handlers.handleDeleteOrDecrement(),
              // The add button below uses this same handler, which adds a new line from 0 and
              // raises the existing one otherwise.
              doIncrement: () => void handlers.handleAddOrIncrement(),
            }}
          />
        ) : (
          <CustomButton
            primary
            title={btnTitles.ADD}
            disabled={state.hasNoStock || state.isSyncing}
            onPress={() => void handlers.handleAddOrIncrement()}
            style={styles.add}
            testID={`${testID}-add`}
          />
        )}
      </View>
    </View>
  );
});
// The function inside `memo` is anonymous, so the name for React's tools and warnings is set by
// hand.
WishListProductItem.displayName = 'WishListProductItem';
