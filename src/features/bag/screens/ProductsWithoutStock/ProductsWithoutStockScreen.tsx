/*
 * Lists the basket lines that have no stock and lets the customer delete them one by one. The
 * lines, the ids already deleted and the handlers come from useProductsWithoutStock. A deleted
 * line stays in the list and is faded, so the list does not shift while others are being removed.
 */
import { FlatList, Text, View } from 'react-native';

import { ContainerButtonBottom } from '@/ui/buttons/ContainerButtonBottom';

import { CardProductWithoutStock } from '../../components/CardProductWithoutStock';
import { PRODUCTS_WITHOUT_STOCK_TEXT } from '../../constants';
import { styles } from './ProductsWithoutStockScreen.styles';
import { useProductsWithoutStock } from './useProductsWithoutStock';

/** The lines refused for lack of stock, to be removed before the checkout goes on. */
export const ProductsWithoutStock = () => {
  const {
    onDeleteProduct,
    isDisabledPrimaryButton,
    handleNavigationBack,
    products,
    productsDeleted,
  } = useProductsWithoutStock();

  // isDisabledPrimaryButton returns true when the customer may continue, hence the negation. Both
  // buttons run the same handler, but the secondary one does not wait for the deletions. Fading
  // goes by productId while the list keys go by itemId, so two lines of one product would fade
  // together.
  return (
    <View style={styles.frame} testID="no-stock-screen">
      <ContainerButtonBottom
        customStyle={styles.content}
        buttonTitle={PRODUCTS_WITHOUT_STOCK_TEXT.btns.primary}
        onPress={handleNavigationBack}
        propsBtn={{ disabled: !isDisabledPrimaryButton(), testID: 'no-stock-continue' }}
        secondButtonTitle={PRODUCTS_WITHOUT_STOCK_TEXT.btns.secondary}
        onPressSecondBtn={handleNavigationBack}
        propsSecondBtn={{ secondary: false, secondaryOutline: true, testID: 'no-stock-other' }}
      >
        <FlatList
          testID="no-stock-list"
          style={styles.list}
          data={products}
          keyExtractor={(line) => line.itemId}
          ListHeaderComponent={
            <Text style={styles.description}>{PRODUCTS_WITHOUT_STOCK_TEXT.description}</Text>
          }
          renderItem={({ item }) => (
            <CardProductWithoutStock
              itemId={item.itemId}
              img={item.images?.[0]?.link ?? ''}
              count={item.quantity}
              title={item.name ?? item.productName}
              withOpacity={productsDeleted.includes(item.productId)}
              onDeleteProduct={onDeleteProduct}
            />
          )}
        />
      </ContainerButtonBottom>
    </View>
  );
};
