/*
 * Draws the saved cards with an add button below them, or a blank view when there are none. The
 * screen holds no state of its own: a card's options button hands over to the hook, which supplies
 * the selected card, the sheet's title and its open flag, and the sheet's two actions go back to
 * the same hook.
 */
import { FlatList } from 'react-native';

import { ContainerButtonBottom } from '@/ui/buttons';
import { BottomSheetView, TitleLoginButtomSheetView } from '@/ui/sheets';

import { ModalOptionsCard } from '../components/ModalOptionsCard';
import { PaymentMethodBlankStateView } from '../components/PaymentMethodBlankStateView';
import { PaymentMethodCard } from '../components/PaymentMethodCard';
import { PAYMENT_METHODS_TEXTS } from '../constants';
import { styles } from './PaymentMethods.styles';
import { usePaymentMethodsScreen } from './usePaymentMethodsScreen';

/** The customer's saved cards: the default first, each with its options sheet. */
export const PaymentMethods = () => {
  const { state, handlers } = usePaymentMethodsScreen();
  // One sheet serves every row, so its title and actions refer to selectedCard and not to the row
  // being drawn.
  const { data, selectedCard, sheetTitle, isOptionsOpen } = state;

  // The sheet sits outside the choice between list and blank view, so it stays mounted when
  // deleting the last card switches one for the other. Its first action is disabled for the card
  // that is already the default; with no card selected the flag falls back to false.
  return (
    <ContainerButtonBottom
      customStyle={styles.screen}
      buttonTitle={PAYMENT_METHODS_TEXTS.ADD_CARD}
      onPress={handlers.addCard}
    >
      {data.length > 0 ? (
        <FlatList
          testID="payment-methods-list"
          style={styles.listFrame}
          data={data}
          keyExtractor={(card) => `key-${String(card.id)}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <PaymentMethodCard
              item={item}
              containerStyles={styles.card}
              withCheck
              isCheck={item.default}
              onPressOptions={handlers.openOptions}
              onPressCheck={handlers.checkCard}
            />
          )}
        />
      ) : (
        <PaymentMethodBlankStateView />
      )}
      <BottomSheetView
        isopenModal={isOptionsOpen}
        setOpenModal={handlers.setOptionsOpen}
        closeIcon={false}
        backgroundClose
        withContentMargin={false}
        titleView={<TitleLoginButtomSheetView title={sheetTitle} />}
        contentView={
          <ModalOptionsCard
            primaryButtonAction={handlers.setSelectedAsDefault}
            primaryButtonActionDisabled={selectedCard?.default ?? false}
            secondaryButtonAction={handlers.deleteSelected}
          />
        }
      />
    </ContainerButtonBottom>
  );
};
