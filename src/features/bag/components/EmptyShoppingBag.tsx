/*
 * Fills the screen when the bag holds nothing: a picture, a title and a text, with one button
 * below. It leaves the navigation to the caller through onBuyNow.
 */
import { Text, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { ContainerButtonBottom } from '@/ui/buttons';
import { createIcon, line } from '@/ui/icons';
import { messageStyles } from '@/ui/loadError/messageStyles';
import { colors, createStyles } from '@/ui/theme';

import { ShoppingBagTexts } from '../constants';

/**
 * Its colours are fixed, as the render function takes no colour. The circle of radius 58 around 60
 * spans 2 to 118, just inside the width of 120.
 */
const EmptyShoppingBagPicture = createIcon({ width: 120, testID: 'empty-shopping-bag' }, () => (
  <>
    <Circle cx={60} cy={60} r={58} fill={colors.panache} />
    <Path d="M36 46h48l-4 44H40l-4-44z" {...line(colors.green_haze, 4, 'joins')} />
    <Path d="M48 46v-6a12 12 0 0124 0v6" {...line(colors.green_haze, 4)} />
  </>
));

export const EmptyShoppingBag = ({ onBuyNow }: { onBuyNow: () => void }) => (
  <ContainerButtonBottom
    customStyle={styles.screen}
    buttonTitle={ShoppingBagTexts.BUY_NOW}
    onPress={onBuyNow}
    propsBtn={{ testID: 'bag-buy-now' }}
  >
    <View style={messageStyles.block} testID="bag-empty">
      <EmptyShoppingBagPicture />
      <Text style={messageStyles.title}>{ShoppingBagTexts.EMPTY_TITLE}</Text>
      <Text style={messageStyles.text}>{ShoppingBagTexts.EMPTY_TEXT}</Text>
    </View>
  </ContainerButtonBottom>
);

/**
 * The flex lets the white background fill the space its parent gives.
 */
const styles = createStyles(({ colors: c }) => ({
  screen: { flex: 1, backgroundColor: c.white },
}));
