import { ActivityIndicator, View } from 'react-native';

import { LoadErrorView } from '@/ui/loadError/LoadErrorView';
import { colors } from '@/ui/theme';

import { CardPageWebView } from '../cardForm/CardPageWebView';
import { CardResultSheet, CvvHelpSheet } from '../cardForm/CardResultSheet';
import { CARD_FORM_UNAVAILABLE_TEXTS } from '../cardForm/constants';
import { styles } from './AddCardScreen.styles';
import { useAddCardScreen } from './useAddCardScreen';

/** Adds a card outside checkout, as the customer's new default card. */
export const AddCardScreen = () => {
  const { state, handlers } = useAddCardScreen();

  return (
    <View style={styles.screen} testID="add-card-screen">
      <View style={styles.page}>
        {state.unavailable ? (
          <LoadErrorView
            message={CARD_FORM_UNAVAILABLE_TEXTS.MESSAGE}
            onRetry={handlers.retryPage}
            testID="add-card-unavailable"
          />
        ) : state.html ? (
          <CardPageWebView
            key={state.pageLoad}
            testID="add-card-page"
            html={state.html}
            onMessage={(data) => void handlers.onMessage(data)}
          />
        ) : null}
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
