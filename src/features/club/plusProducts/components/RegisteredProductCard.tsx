/*
 * Shows one registered product with its picture, brand, name, prices, discount steps and a button
 * to its product page. The data comes entirely from the product passed in; the card itself reaches
 * for navigation, so it has to be rendered inside a navigation context.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';

import { Price } from '@/features/catalogue';
import { Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';

import { HEALTH_NEEDS_TEXT, LIST_PRICE_KEY, SALE_PRICE_KEY } from '../constants';
import type { SubscribedProduct } from '../plusProductsTypes';
import { styles } from './sections.styles';
import { StepsRegisteredProducts } from './StepsRegisteredProducts';

/**
 * Price receives text, so 12990 becomes "12990" and 0 becomes "0". An absent price stays
 * undefined, because String would turn it into the word "undefined".
 */
const priceText = (value: number | string | undefined) =>
  value === undefined ? undefined : String(value);

export const RegisteredProductCard = ({ product }: { product: SubscribedProduct }) => {
  const navigation = useNavigation<AppNavigation>();
  // Uses the first image. An empty images array gives undefined, and the picture is then left out
  // rather than drawn with no source.
  const picture = product.images[0]?.link;
  return (
    <View style={styles.whiteCard} testID={`registered-product-${product.sku ?? ''}`}>
      <View style={styles.productTop}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.productPicture}
            resizeMode="cover"
            testID="registered-product-image"
          />
        ) : null}
        <View style={styles.productTexts}>
          <Text style={styles.brand}>{product.brand.toUpperCase()}</Text>
          <Text style={styles.productName} numberOfLines={2} adjustsFontSizeToFit>
            {product.name}
          </Text>
          <Price
            isSmallSize
            price={priceText(product.prices[LIST_PRICE_KEY])}
            discountPrice={priceText(product.prices[SALE_PRICE_KEY])}
            brand={product.brand}
          />
        </View>
      </View>
      <View style={styles.productBottom}>
        <StepsRegisteredProducts nextDiscount={product.montoProximoDescuento} />
        <Pressable
          style={styles.seeButton}
          testID="registered-product-see"
          onPress={() => {
            // A product without a sku still shows the button, but pressing it does nothing because
            // the route needs an id.
            if (product.sku) navigation.navigate(Routes.PDP, { id: product.sku });
          }}
        >
          <Text style={styles.seeText}>{HEALTH_NEEDS_TEXT.seeProduct}</Text>
        </Pressable>
      </View>
    </View>
  );
};
