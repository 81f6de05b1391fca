/*
 * Asks the user to confirm or cancel, in an Android or an iOS look. Both looks put their own texts
 * and buttons into Frame, which owns the modal, the dimmed backdrop and the ways to dismiss it.
 * PlatformModalAlert picks the look from the device. Visibility belongs to the caller, since
 * nothing here hides the dialog by itself.
 */
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { createStyles } from '@/ui/theme';

export type ModalAlertProps = {
  visible: boolean;
  title: string;
  message: string;
  confirmBtnText: string;
  /**
   * When left out, each look uses its own default, 'CANCELAR' on Android and 'Cancelar' on iOS. A
   * given text is shown unchanged, as only the confirm text is upper-cased.
   */
  cancelBtnText?: string;
  /**
   * Called by the cancel button, a tap on the backdrop and the system's close request, such as
   * Android's back button. The caller has to set visible to false.
   */
  onClose: () => void;
  /**
   * Does not call onClose, so the caller also closes the dialog after a confirmation.
   */
  onConfirm: () => void;
};

/**
 * The box is nested in the pressable backdrop. Its own empty press handler claims the taps on it,
 * which would otherwise reach the backdrop and close the dialog.
 */
const Frame = ({
  visible,
  onClose,
  boxStyle,
  children,
}: Pick<ModalAlertProps, 'visible' | 'onClose'> & {
  boxStyle: object;
  children: React.ReactNode;
}) => (
  <Modal
    visible={visible}
    transparent
    animationType="fade"
    statusBarTranslucent
    onRequestClose={onClose}
  >
    <Pressable testID="modal-alert-backdrop" style={styles.backdrop} onPress={onClose}>
      {/* Taps inside the box stay there. */}
      <Pressable testID="modal-alert" style={boxStyle} onPress={() => {}}>
        {children}
      </Pressable>
    </Pressable>
  </Modal>
);

/**
 * Shows the confirm text as it gets it: 'Aceptar' becomes 'ACEPTAR' only by way of
 * PlatformModalAlert.
 */
export const ModalAlertAndroid = ({ cancelBtnText = 'CANCELAR', ...props }: ModalAlertProps) => (
  <Frame visible={props.visible} onClose={props.onClose} boxStyle={styles.androidBox}>
    <Text style={styles.androidTitle}>{props.title}</Text>
    <Text style={styles.androidMessage}>{props.message}</Text>
    <View style={styles.androidButtons}>
      <TouchableOpacity testID="modal-alert-cancel" onPress={props.onClose}>
        <Text style={styles.androidButton}>{cancelBtnText}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="modal-alert-confirm" onPress={props.onConfirm}>
        <Text style={styles.androidButton}>{props.confirmBtnText}</Text>
      </TouchableOpacity>
    </View>
  </Frame>
);

/**
 * The two buttons share the row evenly around the divider: in a box 300 wide with a line of 1,
 * each gets 149.5.
 */
export const ModalAlertIOS = ({ cancelBtnText = 'Cancelar', ...props }: ModalAlertProps) => (
  <Frame visible={props.visible} onClose={props.onClose} boxStyle={styles.iosBox}>
    <View style={styles.iosText}>
      <Text style={styles.iosTitle}>{props.title}</Text>
      <Text style={styles.iosMessage}>{props.message}</Text>
    </View>
    <View style={styles.iosButtons}>
      <TouchableOpacity testID="modal-alert-cancel" style={styles.iosHalf} onPress={props.onClose}>
        <Text style={styles.iosButton}>{cancelBtnText}</Text>
      </TouchableOpacity>
      <View style={styles.iosDivider} />
      <TouchableOpacity
        testID="modal-alert-confirm"
        style={styles.iosHalf}
        onPress={props.onConfirm}
      >
        <Text style={[styles.iosButton, styles.iosConfirm]}>{props.confirmBtnText}</Text>
      </TouchableOpacity>
    </View>
  </Frame>
);

/** The confirm dialog in the platform's look; the Android look upper-cases the confirm text. */
export const PlatformModalAlert = (props: ModalAlertProps) =>
  DeviceConstants.isIos ? (
    <ModalAlertIOS {...props} />
  ) : (
    <ModalAlertAndroid {...props} confirmBtnText={props.confirmBtnText.toUpperCase()} />
  );

/**
 * The iOS box hides its overflow so that the button row cannot stick out of the rounded corners.
 * On Android paddingBottom replaces the general 24 at the bottom, leaving 8 plus the button row's
 * own 8 below the buttons.
 */
const styles = createStyles(({ colors, fonts }) => ({
  backdrop: {
    flex: 1,
    backgroundColor: colors.transparent_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidBox: {
    width: 280,
    borderRadius: 4,
    backgroundColor: colors.white,
    padding: 24,
    paddingBottom: 8,
  },
  androidTitle: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'left',
    color: colors.bunker,
  },
  androidMessage: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.rolling_stone,
    marginTop: 12,
  },
  androidButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 24,
    marginTop: 24,
    paddingVertical: 8,
  },
  androidButton: { fontFamily: fonts.OpenSans.Semi_Bold, fontSize: 14, color: colors.green_haze },
  iosBox: { width: 300, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  iosText: { padding: 16, gap: 4 },
  iosTitle: { fontSize: 17, fontWeight: '500', textAlign: 'center', color: colors.black },
  iosMessage: { fontSize: 13, textAlign: 'center', color: colors.black },
  iosButtons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.iron },
  iosHalf: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  iosDivider: { width: 1, backgroundColor: colors.iron },
  iosButton: { fontSize: 17, color: colors.azure_radiance },
  iosConfirm: { fontWeight: '500' },
}));
