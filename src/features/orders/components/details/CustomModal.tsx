/*
 * Provides a sheet with a close button, the caller's content between two dividers and up to two
 * action buttons, plus a ticket block that can serve as that content. The sheet holds no state:
 * the caller owns `visible`, and the cross, the backdrop and the back key all just call
 * `onCloseModal`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { createStyles, dimBackdrop } from '@/ui/theme';

import { OrderConstants } from '../../constants';
import { CloseSheetIcon, TicketIcon } from '../OrderIcons';

/**
 * `root` pushes the sheet to the bottom edge, and `maxHeight` keeps it from growing taller than
 * the screen. The backdrop is a sibling of the sheet and not its parent, so a touch on the sheet
 * does not close it.
 */
const styles = createStyles(({ colors, fonts }) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: dimBackdrop,
  sheet: {
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
    gap: 16,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.gallery,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: colors.gallery },
  ticket: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  title: {
    textAlign: 'center',
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.medium,
    color: colors.outer_space,
  },
  text: {
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.rolling_stone,
  },
}));

/**
 * The handlers decide which buttons exist: a button text given without its handler draws nothing.
 */
export type CustomModalProps = {
  visible: boolean;
  children?: ReactNode;
  /**
   * Has to set `visible` to false in the caller, or the sheet stays open.
   */
  onCloseModal: () => void;
  btnPrimaryText?: string;
  /**
   * A press does not close the sheet by itself, so the handler must do that where it is wanted.
   */
  onPressPrimaryBtn?: () => void;
  btnSecondaryText?: string;
  onPressSecondaryBtn?: () => void;
};

/** A sheet from the bottom over a dimmed screen; the back key and the backdrop close it. */
export const CustomModal = ({
  visible,
  children,
  onCloseModal,
  btnPrimaryText,
  onPressPrimaryBtn,
  btnSecondaryText,
  onPressSecondaryBtn,
}: CustomModalProps) => (
  <Modal
    visible={visible}
    transparent
    animationType="slide"
    statusBarTranslucent
    onRequestClose={onCloseModal}
  >
    <View style={styles.root}>
      <Pressable testID="custom-modal-backdrop" style={styles.backdrop} onPress={onCloseModal} />
      <View style={styles.sheet} testID="custom-modal">
        <TouchableOpacity testID="custom-modal-close" style={styles.close} onPress={onCloseModal}>
          <CloseSheetIcon />
        </TouchableOpacity>
        <View style={styles.divider} />
        {children}
        <View style={styles.divider} />
        {onPressPrimaryBtn ? (
          <CustomButton primary title={btnPrimaryText} onPress={onPressPrimaryBtn} />
        ) : null}
        {onPressSecondaryBtn ? (
          <CustomButton secondaryOutline title={btnSecondaryText} onPress={onPressSecondaryBtn} />
        ) : null}
      </View>
    </View>
  </Modal>
);

/**
 * Opens no modal of its own; it is only the centred icon and texts, and needs a sheet around it.
 */
export const TicketModal = () => (
  <View style={styles.ticket}>
    <TicketIcon size={80} />
    <Text style={styles.title}>{OrderConstants.TicketModalText.title}</Text>
    <Text style={styles.text}>{OrderConstants.TicketModalText.text}</Text>
  </View>
);
