import { ScrollView, View } from 'react-native';

import { KeyboardAwareScroll } from '@/ui/keyboardScroll';

import { styles } from './AddCard.styles';
import { HostedCardPage, HostedCardSheets } from './HostedCardPage';
import { useAddCard, type AddCardProps } from './useAddCard';

export type { AddCardProps } from './useAddCard';

/**
 * The card form inside a payment option row: the checkout card page, the save of its token, the
 * result and CVV sheets. It never navigates; after a save it asks the host to reload its cards.
 */
export const AddCard = (props: AddCardProps) => {
  const host = useAddCard(props);

  return (
    <ScrollView testID="add-card-form" nestedScrollEnabled>
      <View style={styles.box}>
        <KeyboardAwareScroll
          style={styles.keyboardArea}
          contentContainerStyle={styles.keyboardContent}
          nestedScrollEnabled
        >
          <HostedCardPage {...host} />
          <HostedCardSheets {...host} />
        </KeyboardAwareScroll>
      </View>
    </ScrollView>
  );
};
