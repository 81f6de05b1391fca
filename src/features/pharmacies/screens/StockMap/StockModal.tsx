/*
 * Shows one pharmacy's stock in a sheet over the lower half of the screen. It keeps no visibility
 * state: the parent owns visible, and the backdrop and the close button ask for a change through
 * toggleModal. The tiles, the stock and the card handlers come from useStockModal, which is also
 * given toggleModal, and pass straight on to the cards in the scrolling body.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowIcon } from '@/ui/icons';
import { CloseIcon } from '@/ui/icons/CloseIcon';

import { PharmacyStockCards } from '../../components/StockCards';
import type { StoreRecord } from '../../services/storeRecord';
import { STOCK_MAP_TEXT } from './stockMapConstants';
import { styles } from './StockModal.styles';
import { useStockModal } from './useStockModal';

/**
 * A store is required, so the parent mounts the modal only once a pharmacy has been chosen.
 */
export interface StockModalProps {
  visible: boolean;
  /**
   * Asks the parent to flip the modal, not strictly to close it; onRequestClose can be given
   * separately for a close that must not reopen it.
   */
  toggleModal: () => void;
  store: StoreRecord;
  products: unknown[];
  /** The device back while the modal is shown; absent, it flips the modal as its other closes do. */
  onRequestClose?: () => void;
}

/**
 * Added to the safe area's bottom inset, so the last card scrolls clear of the screen edge: an
 * inset of 34 gives 54, and no inset still leaves 20.
 */
const BODY_BOTTOM_SPACE = 20;

/** One pharmacy's stock of the queried products, over the map from the bottom. */
export const StockModal = ({
  visible,
  toggleModal,
  store,
  products,
  onRequestClose = toggleModal,
}: StockModalProps) => {
  const { bottom } = useSafeAreaInsets();
  const { tiles, stock, handlePressEdit, handlePressProductCard } = useStockModal({
    toggleModal,
    store,
    products,
  });

  // The transparent window lets the screen behind show through above the panel.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.layer} testID="stock-modal">
        <Pressable
          testID="stock-modal-backdrop"
          accessibilityLabel="Cerrar"
          style={styles.backdrop}
          onPress={toggleModal}
        />
        <View style={styles.panel} testID={`stock-modal-${store.id}`}>
          <View style={styles.header}>
            <Pressable
              testID="stock-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={toggleModal}
            >
              <CloseIcon width={32} height={32} />
            </Pressable>
            <Text style={styles.title}>{STOCK_MAP_TEXT.MODAL_TITLE}</Text>
            {/* Drawn without an action. */}
            <View style={styles.arrows} testID="stock-modal-arrows">
              <View style={styles.arrowUp}>
                <BackArrowIcon size={32} />
              </View>
              <View style={styles.arrowDown}>
                <BackArrowIcon size={32} />
              </View>
            </View>
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={[
              styles.bodyContent,
              { paddingBottom: bottom + BODY_BOTTOM_SPACE },
            ]}
          >
            <PharmacyStockCards
              store={store}
              stock={stock}
              tiles={tiles}
              onPressEdit={handlePressEdit}
              onPressProductCard={handlePressProductCard}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
};
