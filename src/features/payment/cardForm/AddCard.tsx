import { ScrollView, View } from 'react-native';

import { KeyboardAwareScroll } from '@/ui/keyboardScroll';

import { styles } from './AddCard.styles';
import { CardPageOrError } from './CardPageWebView';
import { CardResultSheet, CvvHelpSheet } from './CardResultSheet';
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
          <CardPageOrError
            html={state.html}
            pageLoad={state.pageLoad}
            unavailable={state.unavailable}
            onMessage={(data) => void handlers.onMessage(data)}
            onRetry={handlers.retryPage}
          />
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
