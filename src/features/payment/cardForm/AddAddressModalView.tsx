/*
 * Draws the body of a result sheet from its props alone and holds no state, so the caller decides
 * both the outcome shown and what the button does.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';

import { styles } from './AddAddressModalView.styles';
import { CARD_RESULT_TEXTS } from './constants';

export interface AddAddressModalViewProps {
  /**
   * Centred in a box of 80 by 80, the size CardResultSheet gives its icons.
   */
  icon: ReactNode;
  title: string;
  description: string;
  /**
   * Pressing the button does nothing beyond this call, so the action itself has to close the
   * sheet.
   */
  primaryButtonAction: () => void;
}

/** A result sheet's body: picture, title, description and "Aceptar". */
export const AddAddressModalView = ({
  icon,
  title,
  description,
  primaryButtonAction,
}: AddAddressModalViewProps) => (
  <View style={styles.content} testID="card-result">
    <View style={styles.icon}>{icon}</View>
    <Text style={styles.title} testID="card-result-title">
      {title}
    </Text>
    <Text style={styles.description} testID="card-result-description">
      {description}
    </Text>
    <View style={styles.buttons}>
      <CustomButton
        primary
        title={CARD_RESULT_TEXTS.ACCEPT}
        onPress={primaryButtonAction}
        testID="card-result-accept"
      />
    </View>
  </View>
);
