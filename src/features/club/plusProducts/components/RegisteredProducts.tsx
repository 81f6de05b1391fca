/*
 * Shows the selected need's registered products under a title and a two-part description, or a
 * blank card when there are none to list. Cards are keyed by sku, with the position as fallback
 * for products that lack one.
 */
import { Text, View } from 'react-native';

import { HEALTH_NEEDS_TEXT } from '../constants';
import type { SubscribedHealthNeed } from '../plusProductsTypes';
import { BlankRegisteredProducts } from './BlankRegisteredProducts';
import { RegisteredProductCard } from './RegisteredProductCard';
import { styles } from './sections.styles';

export const RegisteredProducts = ({
  registeredProducts,
}: {
  registeredProducts?: SubscribedHealthNeed;
}) => {
  // Undefined when no need was passed or it carries no product list.
  const list = registeredProducts?.productosInscritos;
  // Picks the normal and bold halves together, so the sentence cannot mix wording from two cases.
  const [plain, bold] = list
    ? [HEALTH_NEEDS_TEXT.registeredWithList, HEALTH_NEEDS_TEXT.registeredWithListBold]
    : [HEALTH_NEEDS_TEXT.registeredWithout, HEALTH_NEEDS_TEXT.registeredWithoutBold];
  return (
    <View style={styles.section} testID="registered-products">
      <Text style={styles.title}>{HEALTH_NEEDS_TEXT.registeredTitle}</Text>
      <Text style={styles.description} testID="registered-products-description">
        {`${plain} `}
        <Text style={styles.bold}>{bold}</Text>
      </Text>
      {list && list.length > 0 ? (
        list.map((product, index) => (
          <RegisteredProductCard key={product.sku ?? `sin-sku-${index}`} product={product} />
        ))
      ) : (
        <BlankRegisteredProducts />
      )}
    </View>
  );
};
