import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ContainerButtonBottom } from '@/ui/buttons';
import { colors, createStyles } from '@/ui/theme';

import { ShoppingBagTexts } from '../constants';

const EmptyShoppingBagPicture = () => (
  <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" testID="empty-shopping-bag">
    <Circle cx={60} cy={60} r={58} fill={colors.panache} />
    <Path
      d="M36 46h48l-4 44H40l-4-44z"
      stroke={colors.green_haze}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <Path d="M48 46v-6a12 12 0 0124 0v6" stroke={colors.green_haze} strokeWidth={4} />
  </Svg>
);

export const EmptyShoppingBag = ({ onBuyNow }: { onBuyNow: () => void }) => (
  <ContainerButtonBottom
    customStyle={styles.screen}
    buttonTitle={ShoppingBagTexts.BUY_NOW}
    onPress={onBuyNow}
    propsBtn={{ testID: 'bag-buy-now' }}
  >
    <View style={styles.content} testID="bag-empty">
      <EmptyShoppingBagPicture />
      <Text style={styles.title}>{ShoppingBagTexts.EMPTY_TITLE}</Text>
      <Text style={styles.text}>{ShoppingBagTexts.EMPTY_TEXT}</Text>
    </View>
  </ContainerButtonBottom>
);

const styles = createStyles(({ colors: c, fonts }) => ({
  screen: { flex: 1, backgroundColor: c.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 12,
  },
  title: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: c.bunker,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: c.outer_space,
    textAlign: 'center',
  },
}));
