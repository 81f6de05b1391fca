/*
 * Draws one product as a vertical card: tag, picture, brand, name, price and one control at the
 * bottom. It keeps no state of its own. Stock and the subscription flag set the picture's opacity,
 * the badge and which control is enabled, while the count picks between the add button and the
 * counter. Presses leave through the callbacks, so the number shown changes when the owner passes
 * a new count.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { asRecord } from '@/foundation/parsing';
import { CustomButton } from '@/ui/buttons';

import {
  getImgForProductCard,
  getPriceForProductCard,
  type ProductCardModel,
  type ProductCardTag,
} from '../productCardModel';
import {
  CardBrandLine,
  CardName,
  CardPicture,
  cardStyles,
  NoStockBadge,
} from './card/productCardParts';
import { CounterButtons } from './CounterButtons';
import { Price } from './price/Price';
import { styles } from './ProductCardV2.styles';
import { PromotionalTag } from './PromotionalTag';

export type ProductCardV2Props = {
  product: ProductCardModel;
  /**
   * Zero or a missing count shows the add button; another value, such as 2, shows the counter.
   */
  count?: number;
  stock?: number;
  titleButton?: string;
  /**
   * Makes the button secondary, keeps it enabled without stock and hides the no-stock badge. The
   * picture is still dimmed when stock is 0.
   */
  isOnlySuscribe?: boolean;
  isDisabledBtn?: boolean;
  loadingButton?: boolean;
  /**
   * Can only add a block: false does not enable the plus when the product is unavailable.
   */
  isDisabledIncrement?: boolean;
  onPressButton?: () => void;
  onIncrement?: () => void;
  onDecrement?: () => void;
  onPressCard?: () => void;
  numberOfLines?: number;
  customStyles?: StyleProp<ViewStyle>;
  customStyleContainerDescription?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The narrow vertical card; its owner keeps the quantity and handles every press. */
export const ProductCardV2 = ({
  product,
  count = 0,
  stock,
  titleButton,
  isOnlySuscribe = false,
  isDisabledBtn = false,
  loadingButton = false,
  isDisabledIncrement = false,
  onPressButton,
  onIncrement,
  onDecrement,
  onPressCard,
  numberOfLines = 2,
  customStyles,
  customStyleContainerDescription,
  testID = 'product-card',
}: ProductCardV2Props) => {
  // A missing stock counts as 0, so an owner that forgets to pass it gets a dimmed picture and,
  // outside subscription, a disabled button.
  const hasStock = (stock ?? 0) > 0;
  // Read by the counter's plus alone. With stock 10 and isOnlySuscribe true it is false, so the
  // plus is disabled while the minus keeps its handler.
  const isAvailable = hasStock && !isOnlySuscribe;
  // This card takes one tag record; a list is the list card's form.
  const tag = asRecord(product.promotionalTags) as ProductCardTag | undefined;
  const picture = getImgForProductCard(product);

  return (
    <Pressable
      testID={testID}
      style={[cardStyles.card, cardStyles.vertical, styles.card, customStyles]}
      onPress={() => onPressCard?.()}
    >
      {tag?.id ? (
        <PromotionalTag
          name={tag.name}
          tagStyles={{ bgColor: tag.backgroundColor, textColor: tag.textColor }}
        />
      ) : null}
      <CardPicture
        uri={picture}
        product={product}
        opacity={hasStock ? undefined : 0.5}
        testID="product-card-image"
        style={styles.pictureBox}
      >
        {!hasStock && !isOnlySuscribe ? <NoStockBadge testID="product-card-no-stock" /> : null}
      </CardPicture>
      <View style={[styles.description, customStyleContainerDescription]}>
        <CardBrandLine product={product} withMarks marksTestID="product-card" />
        <CardName product={product} lines={numberOfLines} />
        <Price isVertical isSmallSize {...getPriceForProductCard(product)} />
      </View>
      <View style={styles.bottom}>
        {count !== 0 ? (
          <CounterButtons
            count={count}
            onDecrement={onDecrement}
            onIncrement={onIncrement}
            isDisabledIncrement={isDisabledIncrement || !isAvailable}
          />
        ) : (
          <CustomButton
            testID="product-card-button"
            title={titleButton}
            primary={!isOnlySuscribe}
            secondary={isOnlySuscribe}
            loading={loadingButton}
            disabled={isDisabledBtn || (!hasStock && !isOnlySuscribe)}
            onPress={onPressButton}
            style={cardStyles.button}
            textStyle={cardStyles.buttonText}
          />
        )}
      </View>
    </Pressable>
  );
};
