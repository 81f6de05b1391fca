/*
 * Confirms that a product was added to the wishlist and offers a button that leads on through
 * onPress. It supplies only content and position; the generic snackbar underneath runs the slide
 * and the timing and calls onClose when the time is up. The host owns isVisible and must clear it
 * in onClose.
 */
import { Text, View } from 'react-native';

import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { CustomButton } from '@/ui/buttons';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { createStyles } from '@/ui/theme';

import { WishlistSnackBarProductConstants } from './constants';
import { CustomSnackbarGeneric } from './CustomSnackbarGeneric';

const { SNACKBAR_TITLE, SNACKBAR_BTN } = WishlistSnackBarProductConstants.titles;

/** The panel's place: above the footer, whose height the host measured. */
export const getStyles = (footerHeight: number) =>
  createStyles(() => ({
    panel: {
      width: DeviceConstants.SCREEN_WIDTH * 0.9,
      left: DeviceConstants.SCREEN_WIDTH * 0.05,
      right: DeviceConstants.SCREEN_WIDTH * 0.05,
      bottom: footerHeight + 14,
      borderRadius: 12,
      zIndex: 900,
      padding: 12,
    },
  }));

export type WishlistSnackBarProductDetailProps = {
  isVisible: boolean;
  onClose: () => void;
  onPress: () => void;
  /**
   * Measured by the host; the panel's bottom edge sits 14 above it, so a footer of 120 gives 134.
   * This replaces the generic panel's own bottom of 16, because containerStyle is applied after
   * it.
   */
  footerHeight: number;
};

export const WishlistSnackBarProductDetail = ({
  isVisible,
  onClose,
  onPress,
  footerHeight,
}: WishlistSnackBarProductDetailProps) => (
  <CustomSnackbarGeneric
    testID="wishlist-snackbar"
    visible={isVisible}
    onClose={onClose}
    containerStyle={getStyles(footerHeight).panel}
  >
    <View style={styles.left}>
      <SuccessIcon width={24} height={24} />
      <Text style={styles.title}>{SNACKBAR_TITLE}</Text>
    </View>
    <View style={styles.right}>
      <CustomButton primary title={SNACKBAR_BTN} style={styles.button} onPress={onPress} />
    </View>
  </CustomSnackbarGeneric>
);

/**
 * The 60% and 40% columns fill the content row between them.
 */
const styles = createStyles(({ colors, fonts }) => ({
  left: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    color: colors.rolling_stone,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    lineHeight: 19,
  },
  right: { width: '40%' },
  button: { height: 40 },
}));
