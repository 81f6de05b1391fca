import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/ui/theme';

import { HostedCardPage, HostedCardSheets } from '../cardForm/HostedCardPage';
import { styles } from './AddCardScreen.styles';
import { useAddCardScreen } from './useAddCardScreen';

/** Adds a card outside checkout, as the customer's new default card. */
export const AddCardScreen = () => {
  const host = useAddCardScreen();
  const { state } = host;

  return (
    <View style={styles.screen} testID="add-card-screen">
      <View style={styles.page}>
        <HostedCardPage {...host} />
      </View>
      {state.isSaving ? (
        // Covers the page while the card is saved, so it cannot be touched.
        <View style={styles.saving} testID="add-card-saving">
          <ActivityIndicator size="large" color={colors.green_haze} />
        </View>
      ) : null}
      <HostedCardSheets {...host} />
    </View>
  );
};
