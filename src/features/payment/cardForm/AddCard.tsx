import { ScrollView, View } from 'react-native';

import { KeyboardAwareScroll } from '@/ui/keyboardScroll';
import { LoadErrorView } from '@/ui/loadError/LoadErrorView';

import { styles } from './AddCard.styles';
import { CardPageWebView } from './CardPageWebView';
import { CardResultSheet, CvvHelpSheet } from './CardResultSheet';
import { CARD_FORM_UNAVAILABLE_TEXTS } from './constants';
import { useAddCard, type AddCardProps } from './useAddCard';

export type { AddCardProps } from './useAddCard';

/**
 * The card form inside a payment option row: the checkout card page, the save of its token, the
 * result and CVV sheets. It never navigates; after a save it asks the host to reload its cards.
 */
export const AddCard = (props: AddCardProps) => {
  const { state, handlers } = useAddCard(props);

  return (
    <ScrollView testID="add-card-form" nestedScrollEnabled>
      <View style={styles.box}>
        <KeyboardAwareScroll
          style={styles.keyboardArea}
          contentContainerStyle={styles.keyboardContent}
          nestedScrollEnabled
        >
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
          <CvvHelpSheet isOpen={state.isCvvOpen} onClose={handlers.closeCvv} />
          <CardResultSheet
            isOpen={state.isResultOpen}
            saved={state.saved}
            onClose={handlers.closeResult}
          />
        </KeyboardAwareScroll>
      </View>
    </ScrollView>
  );
};
