/*
 * Tells that a commune has no pharmacies and offers a button to choose another place.
 */
import { Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';

import { PharmacyNotFoundIllustration } from '../../components/icons/locatorIcons';
import { MODAL_INFO_TEXT } from '../../constants';
import { styles } from './Pharmacies.styles';

export interface PharmacyNotFoundProps {
  /**
   * Shown as received, in quotation marks and on its own line: "Providencia" ends the message as
   * "Providencia" followed by a full stop.
   */
  commune: string;
  onPressButton: () => void;
}

/**
 * Fills its parent and centres its content, so the caller decides which area it covers.
 */
export const PharmacyNotFound = ({ commune, onPressButton }: PharmacyNotFoundProps) => (
  <View style={styles.notFound} testID="pharmacy-not-found">
    <PharmacyNotFoundIllustration />
    <Text style={styles.notFoundTitle}>{MODAL_INFO_TEXT.titleNotFound}</Text>
    <Text style={styles.notFoundText} testID="pharmacy-not-found-text">
      {`${MODAL_INFO_TEXT.notFoundPharmacy} \n"${commune}".`}
    </Text>
    <View style={styles.notFoundButton}>
      <CustomButton
        primary
        title={MODAL_INFO_TEXT.buttonOtherPlace}
        onPress={onPressButton}
        testID="pharmacy-not-found-change"
      />
    </View>
  </View>
);
