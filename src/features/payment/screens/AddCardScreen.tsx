import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/ui/theme';

import { CardPageOrError } from '../cardForm/CardPageWebView';
import { CardResultSheet, CvvHelpSheet } from '../cardForm/CardResultSheet';
import { styles } from './AddCardScreen.styles';
import { useAddCardScreen } from './useAddCardScreen';

/** Adds a card outside checkout, as the customer's new default card. */
export const AddCardScreen = () => {
  const { state, handlers } = useAddCardScreen();

  return (
    <View style={styles.screen} testID="add-card-screen">
      <View style={styles.page}>
        <CardPageOrError
          html={state.html}
          pageLoad={state.pageLoad}
          unavailable={state.unavailable}
          onMessage={(data) => void handlers.onMessage(data)}
          onRetry={handlers.retryPage}
        />
      </View>
      {state.isSaving ? (
        // Covers the page while the card is saved, so it cannot be touched.
        <View style={styles.saving} testID="add-card-saving">
          <ActivityIndicator size="large" color={colors.green_haze} />
        </View>
      ) : null}
      <CvvHelpSheet isOpen={state.isCvvOpen} onClose={handlers.closeCvv} />
      <CardResultSheet
        isOpen={state.isResultOpen}
        saved={state.saved}
        onClose={handlers.closeResult}
      />
    </View>
  );
};
