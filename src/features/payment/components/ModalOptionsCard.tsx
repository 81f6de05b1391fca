/*
 * Lays out the two actions for a saved card as rows between separators and holds no state: each
 * press goes straight to the callback given by the parent, so closing the sheet or asking for
 * confirmation is left to that parent.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Separator } from '@/ui/spacers';

import { PAYMENT_METHODS_TEXTS } from '../constants';
import { styles } from './ModalOptionsCard.styles';
import { DefaultCardIcon, DeleteCardIcon } from './OptionIcons';

export interface ModalOptionsCardProps {
  primaryButtonAction: () => void;
  /**
   * Blocks the press, greys the label and the icon and reports the row as disabled to screen
   * readers, all from this one flag, so look and behaviour cannot differ.
   */
  primaryButtonActionDisabled: boolean;
  secondaryButtonAction: () => void;
}

/** The saved card's options: make it the default (not for the default itself), delete it. */
export const ModalOptionsCard = ({
  primaryButtonAction,
  primaryButtonActionDisabled,
  secondaryButtonAction,
}: ModalOptionsCardProps) => (
  <View style={styles.content}>
    <Separator />
    <TouchableOpacity
      style={styles.subViewContent}
      disabled={primaryButtonActionDisabled}
      onPress={primaryButtonAction}
      testID="card-option-default"
      aria-disabled={primaryButtonActionDisabled}
    >
      <Text style={[styles.viewSubTitle, primaryButtonActionDisabled && styles.disabledText]}>
        {PAYMENT_METHODS_TEXTS.OPTION_DEFAULT}
      </Text>
      <DefaultCardIcon disabled={primaryButtonActionDisabled} />
    </TouchableOpacity>
    <Separator />
    <TouchableOpacity
      style={styles.subViewContent}
      onPress={secondaryButtonAction}
      testID="card-option-delete"
    >
      <Text style={styles.viewSubTitle}>{PAYMENT_METHODS_TEXTS.OPTION_DELETE}</Text>
      <DeleteCardIcon />
    </TouchableOpacity>
    <Separator />
  </View>
);
