/*
 * Lists the products of a past order, each with a tick and a counter, together with one button
 * that adds the ticked ones to the basket. The component draws the rows that useRepeatPurchase
 * holds and passes presses back to it: the whole item for a tick, the id for a counter. It works
 * out for itself whether every row is ticked, which picks the label of the select-all control and
 * tells the hook which way that press goes.
 */
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { ContainerButtonBottom } from '@/ui/buttons';
import { RadioButtonCheck } from '@/ui/pickers/radio/RadioButtonCheck';
import { createStyles } from '@/ui/theme';

import { ProductCardHorizontal } from '../../components/orders/ProductCardHorizontal';
import { REPEAT_PURCHASE_TEXTS as TEXTS } from '../../constants';
import { allChecked } from './repeatPurchaseRules';
import { useRepeatPurchase } from './useRepeatPurchase';

const styles = createStyles(({ colors, fonts, shadows }) => ({
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: colors.gallery,
    backgroundColor: colors.white,
    ...shadows.shadowLight,
  },
  option: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
  list: { paddingVertical: 24, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  // Filling the screen's frame keeps the list its own scroller and the button in view.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

/** Buying again: tick products of a past order, set their quantities and add them at once. */
export const RepeatPurchase = () => {
  const repeat = useRepeatPurchase();
  // Worked out from the current rows on each render, so it cannot drift from them. An empty list
  // gives true and so shows the unselect label. An unticked row over its stock keeps it false, and
  // a press then ticks the others.
  const everyChecked = allChecked(repeat.products);
  // The id is the list key and the target of the counters, so it has to be unique within the list.
  // Each row tests its stock in two ways: the tick is disabled when quantity > stock, while
  // isWithStock needs stock > quantity. With a stock of 2, a quantity of 3 fails both, 2 can be
  // ticked but is not isWithStock, and 1 passes both.
  return (
    <View style={styles.frame}>
      <ContainerButtonBottom
        buttonTitle={TEXTS.ADD}
        onPress={() => void repeat.handleAddProductsInBasket()}
        propsBtn={{ disabled: !repeat.isValidButtonAddBasket, testID: 'repeat-add' }}
      >
        <View style={styles.options}>
          <TouchableOpacity
            testID="repeat-select-all"
            onPress={() => repeat.handlePressSelectAllProducts(everyChecked)}
          >
            <Text style={styles.option}>
              {everyChecked ? TEXTS.UNSELECT_ALL : TEXTS.SELECT_ALL}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID="repeat-cancel" onPress={repeat.handlePressCancel}>
            <Text style={styles.option}>{TEXTS.CANCEL}</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          data={repeat.products}
          keyExtractor={(product) => product.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`repeat-row-${item.id}`}>
              <TouchableOpacity
                testID={`repeat-check-${item.id}`}
                onPress={() => repeat.handlePressCheckMark(item)}
              >
                <RadioButtonCheck
                  width={28}
                  disabled={item.isWithoutStock}
                  isChecked={item.isCheck}
                />
              </TouchableOpacity>
              <ProductCardHorizontal
                brandName={item.brand}
                image={item.image}
                productName={item.name}
                prices={item.prices}
                quantity={item.quantity}
                isWithStock={item.stock > item.quantity}
                onDecrement={() => repeat.handlePressDecrementProduct(item.id)}
                onIncrement={() => repeat.handlePressIncrementProduct(item.id)}
              />
            </View>
          )}
        />
      </ContainerButtonBottom>
    </View>
  );
};
