/*
 * Invites a guest to sign in or create an account when a wishlist is wanted. The sheet reads the
 * user from the session and draws nothing unless that user is a guest, whatever showModal says.
 * For a guest, the open state stays with the caller through showModal and setShowModal, and the
 * two buttons only call the handlers handed in, so closing the sheet after a press is up to those
 * handlers.
 */
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useUser } from '@/shell/session/useUser';
import { CustomButton } from '@/ui/buttons';
import { BottomSheetView } from '@/ui/sheets';
import { Separator } from '@/ui/spacers';
import { colors, createStyles } from '@/ui/theme';

import { WISHLIST_MODAL_TEXTS } from './constants';
import type { WishlistModalProps } from './useWishlistProduct';

/**
 * Uses the theme colours imported at module level, because it is drawn outside the style factory.
 */
const WishlistPicture = () => (
  <Svg width={120} height={100} viewBox="0 0 120 100" fill="none">
    <Circle cx={60} cy={50} r={46} fill={colors.feta} />
    <Path
      d="M60 76s-22-13-22-28a12.5 12.5 0 0122-8.3A12.5 12.5 0 0182 48c0 15-22 28-22 28z"
      fill={colors.green_haze}
    />
  </Svg>
);

/**
 * Holds no open state and does not check the user; that is why it needs only the callbacks and can
 * be drawn without the sheet.
 */
export const ModalWishlistGuestContent = ({
  buttonCallbacks,
}: Pick<WishlistModalProps, 'buttonCallbacks'>) => (
  <View style={styles.content} testID="modal-wishlist">
    <WishlistPicture />
    <View style={styles.texts}>
      <Text style={styles.title}>{WISHLIST_MODAL_TEXTS.title}</Text>
      <Text style={styles.subTitle}>{WISHLIST_MODAL_TEXTS.subTitle}</Text>
    </View>
    <Separator />
    <View style={styles.buttons}>
      <CustomButton
        primary
        title={WISHLIST_MODAL_TEXTS.primaryButton}
        onPress={buttonCallbacks.primaryButtonHandler}
      />
      <CustomButton
        secondaryOutline
        title={WISHLIST_MODAL_TEXTS.secondaryButton}
        onPress={buttonCallbacks.secondaryButtonHandler}
      />
    </View>
  </View>
);

/** The guest's invitation to sign in before keeping a wishlist; nothing for anyone else. */
export const ModalWishlist = ({ showModal, setShowModal, buttonCallbacks }: WishlistModalProps) => {
  const { isGuestUser } = useUser();
  if (!isGuestUser) return null;
  return (
    <BottomSheetView
      isopenModal={showModal}
      setOpenModal={setShowModal}
      closeIcon
      titleView={<Text />}
      contentView={<ModalWishlistGuestContent buttonCallbacks={buttonCallbacks} />}
    />
  );
};

/**
 * The factory's colors are renamed to c so that they do not shadow the colors import the picture
 * uses.
 */
const styles = createStyles(({ colors: c, fonts }) => ({
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  texts: { width: 343, maxWidth: '100%' },
  title: {
    textAlign: 'center',
    color: c.bunker,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
  },
  subTitle: {
    marginTop: 22,
    textAlign: 'center',
    color: c.rolling_stone,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
  },
  buttons: { alignSelf: 'stretch', gap: 16 },
}));
