/*
 * Draws the panel that shows a product's price and lets the shopper change its quantity in the
 * basket. The owner passes the count, the stock and the basket line; `useFooterPDP` turns them
 * into the shown count, the button flags and the handlers, and this component only picks what to
 * draw from that. Accepted changes travel back to the owner through `invokeFilters`, and a new
 * `count` from the owner replaces the shown one.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { asRecord, asString, listOf } from '@/foundation/parsing';
import type { Basket, BasketProductItem } from '@/foundation/services/basket/basketTypes';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { CustomButton } from '@/ui/buttons';
import { BagIcon } from '@/ui/icons';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { Separator } from '@/ui/spacers';
import { colors } from '@/ui/theme';

import { CounterControls, type CounterIds } from '../../components/CounterButtons';
import { Price } from '../../components/price/Price';
import { FooterPDPTexts } from '../constants';
import { styles } from './FooterPDP.styles';
import { useFooterPDP } from './useFooterPDP';

/**
 * The left button keeps one id whether it subtracts or deletes; the trash id tells the two apart.
 */
const FOOTER_COUNTER_IDS: CounterIds = {
  decrement: 'footer-pdp-left',
  trash: 'footer-pdp-trash',
  minus: 'footer-pdp-minus',
  count: 'footer-pdp-count',
  increment: 'footer-pdp-plus',
};

export interface FooterPDPProductData {
  brand?: string;
  name?: string;
  /**
   * Left unknown because it is narrowed step by step in `firstImageOf`, so its shape is not relied
   * on here.
   */
  imageGroups?: unknown;
}

export type FooterPDPProps = {
  productId: string;
  listPrice?: number;
  priceOffer?: number;
  clubPrice?: number;
  /**
   * Without it the head with picture, brand and name is left out.
   */
  productData?: FooterPDPProductData;
  /**
   * The owner's quantity. The hook starts from it and takes it over again whenever it changes.
   */
  count: number;
  /**
   * Upper limit for the plus button: a press that would go past it sends nothing. Below 1 the add
   * button is disabled.
   */
  stock: number;
  /**
   * Disables the add button alone; a product already in the basket keeps its counter.
   */
  isOnlyAvailable?: boolean;
  /** Ready flag: true shows the price and the buttons. */
  loading?: boolean;
  /**
   * Receives the basket after an accepted change, and also after a read-back when a change got no
   * answer.
   */
  invokeFilters?: (basket: Basket) => void;
  /**
   * The basket line to update or delete. Adding the first unit works without it, while any other
   * change fails and sends nothing.
   */
  item?: Pick<BasketProductItem, 'itemId'>;
  /**
   * Its brand is sent with the first add, as an empty string when missing. The head uses
   * `productData` instead.
   */
  product?: { brand?: string };
  getHeight?: (height: number) => void;
};

/**
 * Takes the link of the first image in the first group and ignores the rest. An empty list leaves
 * `group` or `image` undefined, which the optional chaining lets through.
 */
const firstImageOf = (imageGroups: unknown): string | undefined => {
  const [group] = listOf(imageGroups, asRecord);
  const [image] = listOf(group?.images, asRecord);
  return asString(image?.link);
};

const ProductHead = ({ data }: { data: FooterPDPProductData }) => {
  // Without a link an empty box of the same style takes the picture's place, so the text beside it
  // does not shift.
  const uri = firstImageOf(data.imageGroups);
  return (
    <>
      <View style={styles.head} testID="footer-pdp-product">
        {uri ? (
          <Image source={{ uri }} accessibilityLabel={data.name} style={styles.headImage} />
        ) : (
          <View style={styles.headImage} />
        )}
        <View style={styles.headText}>
          <Text style={styles.headBrand}>{(data.brand ?? '').toUpperCase()}</Text>
          <Text style={styles.headName} numberOfLines={1}>
            {data.name}
          </Text>
        </View>
      </View>
      <Separator />
    </>
  );
};

/** The product page's fixed panel: the price and the product's quantity in the basket. */
export const FooterPDP = ({
  productId,
  listPrice,
  priceOffer,
  clubPrice,
  productData,
  count,
  stock,
  isOnlyAvailable = false,
  loading = true,
  invokeFilters,
  item,
  product,
  getHeight,
}: FooterPDPProps) => {
  const navigation = useNavigation<AppNavigation>();
  const { state, handlers } = useFooterPDP({
    productId,
    count,
    stock,
    item,
    product,
    invokeFilters,
  });
  // `shownCount` is drawn rather than `count`, as it also follows changes the owner has not passed
  // back yet. `outOfStock` is needed here for the add button; `plusDisabled` and `leftDeletes`
  // already include it.
  const { shownCount, outOfStock, plusDisabled, leftDeletes, failure } = state;
  const onLayout = (event: LayoutChangeEvent) => getHeight?.(event.nativeEvent.layout.height);

  // Readiness is tested before the count, so no button can be pressed while placeholders show.
  // `leftDeletes` picks both the trash and the handler, and the two must stay together: with 3
  // units and a stock refusal the left button removes the whole line, not one unit. The failure
  // text stands outside these branches and can appear under any of them.
  return (
    <View style={styles.panel} onLayout={onLayout} testID="footer-pdp">
      {productData ? <ProductHead data={productData} /> : null}
      {loading ? (
        <Price price={listPrice} discountPrice={priceOffer} clubPrice={clubPrice} />
      ) : (
        <View style={styles.pricePlaceholder}>
          <ShimmerBar width={80} height={10} />
          <ShimmerBar width={120} height={16} />
        </View>
      )}
      <View style={styles.gap} />
      {!loading ? (
        <View style={styles.buttonPlaceholder} testID="footer-pdp-placeholder">
          <ShimmerBar width="50%" height={16} />
        </View>
      ) : shownCount === 0 ? (
        <CustomButton
          testID="footer-pdp-add"
          primary
          title={FooterPDPTexts.ADD_TO_BAG}
          leftIcon={<BagIcon size={22} color={colors.white} />}
          disabled={isOnlyAvailable || stock < 1 || outOfStock}
          onPress={handlers.increment}
        />
      ) : (
        <View style={styles.row}>
          <View style={styles.counter} testID="footer-pdp-counter">
            <CounterControls
              count={shownCount}
              showTrash={leftDeletes}
              onDecrement={leftDeletes ? handlers.remove : handlers.decrement}
              onIncrement={handlers.increment}
              isDisabledIncrement={plusDisabled}
              ids={FOOTER_COUNTER_IDS}
              controlStyle={styles.control}
            />
          </View>
          <TouchableOpacity
            testID="footer-pdp-pay"
            accessibilityRole="button"
            aria-disabled={plusDisabled}
            disabled={plusDisabled}
            style={[styles.pay, plusDisabled && styles.payDisabled]}
            onPress={() => navigation.navigate(Routes.SHOPPING_BAG)}
          >
            <Text style={styles.payText}>{FooterPDPTexts.GO_TO_PAY}</Text>
          </TouchableOpacity>
        </View>
      )}
      {failure ? (
        <Text style={styles.failure} testID="footer-pdp-failure" accessibilityRole="alert">
          {FooterPDPTexts[failure]}
        </Text>
      ) : null}
    </View>
  );
};
