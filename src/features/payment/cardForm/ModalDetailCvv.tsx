/*
 * Shows a bundled picture with the CVV explanation and one button to leave it. It holds no state:
 * CvvHelpSheet places it in a sheet and decides when it is visible.
 */
import { Image, Text, View } from 'react-native';

import cvvPicture from '@/assets/images/cardForm/img_info_cvv.png';
import { CustomButton } from '@/ui/buttons';

import { CVV_HELP_TEXTS } from './constants';
import { styles } from './ModalDetailCvv.styles';

export interface ModalDetailCvvProps {
  /**
   * The view cannot close itself; CvvHelpSheet passes its onClose here, the same action it runs
   * when the sheet closes.
   */
  onPressAction: () => void;
}

/** Where the CVV sits on a card. */
export const ModalDetailCvv = ({ onPressAction }: ModalDetailCvvProps) => (
  <View style={styles.content} testID="cvv-help">
    <Image source={cvvPicture} style={styles.picture} resizeMode="cover" />
    <Text style={styles.text}>{CVV_HELP_TEXTS.DESCRIPTION}</Text>
    <View style={styles.button}>
      <CustomButton
        primary
        title={CVV_HELP_TEXTS.UNDERSTOOD}
        onPress={onPressAction}
        testID="cvv-help-understood"
      />
    </View>
  </View>
);
