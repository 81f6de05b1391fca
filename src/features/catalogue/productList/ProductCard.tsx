/*
 * Draws one product as a pressable card in two layouts, picked by `isVertical`. The upright card
 * adds through a text button that gives way to the counter once the product is in the basket; the
 * horizontal one puts a bag button over the picture and keeps it beside the counter. Props the
 * component does not name travel on as `inputs` to `useListProductCard`, which returns the
 * quantity, the stock flags and the handlers. The rest is worked out from those and the product at
 * each draw, so the component body holds no state itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { asRecord } from '@/foundation/parsing';
import { CustomButton } from '@/ui/buttons';
import { BagIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import {
  CardBrandLine,
  CardName,
  CardPicture,
  cardStyles,
  NoStockBadge,
} from '../components/card/productCardParts';
import { CounterButtons } from '../components/CounterButtons';
import { Price } from '../components/price/Price';
import { PromotionalTag } from '../components/PromotionalTag';
import { TagProductMore } from '../components/TagProductMore';
import { ProductCardTexts } from '../constants';
import {
  getImgForProductCard,
  getPriceForProductCard,
  type ProductCardModel,
  type ProductCardTag,
} from '../productCardModel';
import { hasHealthNeed } from '../healthNeed';
import { ListCardTexts } from './productListConstants';
import { styles } from './ProductCard.styles';
import { useListProductCard, type ListProductCardInputs } from './useListProductCard';

/**
 * The hook's inputs plus what only affects drawing. A prop added here but not destructured in
 * `ProductCard` ends up in `inputs` and goes to the hook.
 */
export type ProductCardProps = ListProductCardInputs & {
  isVertical: boolean;
  campaignTag?: string;
  /**
   * Used for the picture as long as the product can be bought here; otherwise 0.5 takes its place,
   * unless `withOutActions` is set.
   */
  opacity: number;
  /**
   * Takes the bag button, its counter and the no-stock badge off the picture.
   */
  withOutActions?: boolean;
  withBlankSpace?: boolean;
  /**
   * Marks the card as subscribed even when the product's own `isSuscribe` is not true.
   */
  registered?: boolean;
  handleOpenModal?: (route: string, productId: string) => void;
  /**
   * Replaces the card's normal press altogether: the select event, the push of the product screen
   * and the delayed `onPress` call do not run.
   */
  customPressActionCard?: () => void;
  /**
   * Applied last in the style list, so it wins over the layout styles.
   */
  customStyles?: StyleProp<ViewStyle>;
  /** Test ids of the card and of its bag button; screens that hold two lists tell them apart. */
  testID?: string;
  bagTestID?: string;
};

// A 25-degree slope across the pill, from the lower left to the upper right.
const CAMPAIGN_GRADIENT = { start: { x: 0.05, y: 0.71 }, end: { x: 0.95, y: 0.29 } };

/** A list's first promotional tag, or the single tag record. */
const promotionalTagOf = (tags: ProductCardModel['promotionalTags']) =>
  asRecord(Array.isArray(tags) && tags.length > 0 ? tags[0] : tags) as ProductCardTag | undefined;

/**
 * The card of product lists and search results; it keeps its own basket line. Memoised: a grid
 * redraws only the cards whose props changed when a page arrives or a neighbour changes.
 */
export const ProductCard = memo(function ProductCard({
  isVertical,
  campaignTag = '',
  opacity,
  withOutActions = false,
  withBlankSpace = true,
  registered = false,
  handleOpenModal,
  customPressActionCard,
  customStyles,
  testID,
  bagTestID = 'list-card-bag',
  ...inputs
}: ProductCardProps) {
  const { product } = inputs;
  const { state, handlers } = useListProductCard(inputs);
  const { quantity, outOfStock, stock, isUncovered } = state;
  const hasStock = stock > 0;
  // Compared with `true`, so a product without the flag counts as one that can be ordered.
  const physicalOnly = product.onlyAvailableInPhysicalStore === true;
  const tag = promotionalTagOf(product.promotionalTags);
  const picture = getImgForProductCard(product);
  // With `opacity` 1 and stock 0 the picture drops to 0.5; with `withOutActions` it stays at 1,
  // since such a card offers nothing to buy.
  const pictureOpacity = (hasStock && !isUncovered) || withOutActions ? opacity : 0.5;
  // On an upright card the health-need tag takes the place of the blank spacer, so the two are not
  // drawn together.
  const healthNeed = hasHealthNeed(product.healthNeeds);
  const subscribed = product.isSuscribe === true || registered;
  // The counter stops at the stock: with 3 in the basket and a stock of 3, plus is disabled. An
  // out-of-stock answer to an earlier change disables it too, whatever stock the list reported.
  const incrementDisabled = quantity >= stock || !hasStock || outOfStock;

  // Built once and placed in one of two spots, over the picture or at the foot of the card. The
  // bin shows exactly where `decrease` deletes the line: at quantity 1, or at any quantity once
  // the product is marked out of stock. `void` drops the promises because the handlers catch
  // failed requests themselves.
  const counter = (
    <CounterButtons
      count={quantity}
      showTrash={quantity === 1 || outOfStock}
      isDisabledIncrement={incrementDisabled}
      onIncrement={() => void handlers.increase()}
      onDecrement={() => void handlers.decrease()}
    />
  );

  return (
    <Pressable
      testID={testID ?? `list-card-${product.id}`}
      style={[cardStyles.card, isVertical ? cardStyles.vertical : styles.horizontal, customStyles]}
      onPress={customPressActionCard ?? handlers.openProduct}
    >
      {isVertical && tag?.name ? (
        <PromotionalTag
          name={tag.name}
          tagStyles={{ bgColor: tag.backgroundColor, textColor: tag.textColor }}
        />
      ) : null}
      {isVertical && campaignTag ? (
        <LinearGradient
          colors={[colors.green_haze, colors.screamin_green]}
          start={CAMPAIGN_GRADIENT.start}
          end={CAMPAIGN_GRADIENT.end}
          style={styles.campaign}
        >
          <Text style={styles.campaignText}>{campaignTag.toUpperCase()}</Text>
        </LinearGradient>
      ) : null}
      <CardPicture
        uri={picture}
        product={product}
        opacity={pictureOpacity}
        testID="list-card-image"
        style={isVertical ? styles.pictureVertical : styles.pictureHorizontal}
      >
        {!isVertical && !physicalOnly && !withOutActions && quantity > 0 ? (
          <View style={styles.horizontalCounter}>{counter}</View>
        ) : null}
        {!isVertical && !physicalOnly && !withOutActions ? (
          <TouchableOpacity
            testID={bagTestID}
            accessibilityRole="button"
            accessibilityLabel={ProductCardTexts.ADD}
            disabled={(!hasStock && quantity === 0) || isUncovered}
            style={styles.bagButton}
            onPress={() => void handlers.increase()}
          >
            <BagIcon
              color={
                (!hasStock && quantity === 0) || isUncovered
                  ? colors.silver_sand
                  : colors.green_haze
              }
            />
          </TouchableOpacity>
        ) : null}
        {!hasStock && !isUncovered && !withOutActions ? (
          <NoStockBadge testID="list-card-no-stock" list />
        ) : null}
      </CardPicture>
      <View style={[styles.description, !isVertical && styles.descriptionHorizontal]}>
        <CardBrandLine
          product={product}
          withMarks={isVertical}
          large={!isVertical}
          marksTestID="list-card"
        />
        <CardName
          product={product}
          lines={isVertical ? 3 : 2}
          style={isVertical ? styles.nameVertical : styles.nameHorizontal}
        />
        <Price isSmallSize isVertical={isVertical} {...getPriceForProductCard(product)} />
      </View>
      {withBlankSpace && !healthNeed ? <View style={styles.blank} /> : null}
      {isVertical && healthNeed ? (
        <TagProductMore
          message={
            subscribed
              ? ListCardTexts.IS_HEALTH_NEED_SUBSCRIBE
              : ListCardTexts.IS_HEALTH_NEED_UNSUBSCRIBE
          }
          isSuscribe={subscribed}
          onPress={() => handleOpenModal?.('PRODUCTS', product.id)}
        />
      ) : null}
      {isVertical && quantity === 0 ? (
        <CustomButton
          testID="list-card-add"
          title={ProductCardTexts.ADD}
          primary
          disabled={!hasStock || isUncovered || physicalOnly || outOfStock}
          onPress={() => void handlers.increase()}
          style={cardStyles.button}
          textStyle={cardStyles.buttonText}
        />
      ) : null}
      {isVertical && quantity > 0 ? counter : null}
    </Pressable>
  );
});
