import { Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';

import { ERROR_VIEW } from '../../constants';
import { LocationErrorIllustration } from '../icons/locatorIcons';
import { styles } from './MapStoresView.styles';

export interface ErrorViewProps {
  handleSetting: () => void;
}

/** In place of the tab while the device's position cannot be read. */
export const ErrorView = ({ handleSetting }: ErrorViewProps) => (
  <View style={styles.error} testID="location-error">
    <View style={styles.errorBody}>
      <LocationErrorIllustration width={80} height={80} />
      <Text style={styles.errorTitle}>{ERROR_VIEW.TITLE}</Text>
      <Text style={styles.errorMessage}>{ERROR_VIEW.MESSAGE}</Text>
    </View>
    <CustomButton
      primary
      title={ERROR_VIEW.BUTTON}
      onPress={handleSetting}
      testID="location-error-settings"
    />
  </View>
);
