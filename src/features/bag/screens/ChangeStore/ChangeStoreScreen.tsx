/*
 * Renders the choice of a pick-up pharmacy: the current location, the pharmacies as cards or an
 * empty state, and a confirm button. The screen holds no state of its own; useChangeStore supplies
 * the values and the handlers. A pressed card sends its id to the hook, which returns it as
 * selectedStoreId and so marks the card. Submitting the region and commune sheet replaces the
 * list, and confirming ends the step.
 */
import { FlatList, View } from 'react-native';

import { ModalZones } from '@/features/home';
import { CustomHeader } from '@/shell/navigation/header/CustomHeader';
import { ContainerButtonBottom } from '@/ui/buttons/ContainerButtonBottom';

import { CardStore } from '../../components/changeStore/CardStore';
import { EmptyState } from '../../components/changeStore/EmptyState';
import { SelectAddress } from '../../components/changeStore/SelectAddress';
import { CHANGE_STORE } from '../../constants';
import { styles } from './ChangeStoreScreen.styles';
import { useChangeStore } from './useChangeStore';

/** The pick-up pharmacy, chosen in the customer's commune or in another one. */
export const ChangeStore = () => {
  const {
    handlePressOpenModal,
    handleSubmitModal,
    handlePressCardStore,
    handlePressConfirmStore,
    isOpenModal,
    selectedRegionAndCommune,
    allPickStores,
    selectedStoreId,
    modalZonesRef,
  } = useChangeStore();

  // Confirming needs both a list and a selection: a failed search leaves no cards, and a search
  // that ends resets the selection to '', so a card has to be pressed again. One toggle opens the
  // sheet and also closes it on cancel. The ref must reach ModalZones, because the hook reads the
  // commune's visible name from it on submit.
  return (
    <View style={styles.frame} testID="change-store-screen">
      <ContainerButtonBottom
        customStyle={styles.content}
        buttonTitle={CHANGE_STORE.confirm}
        onPress={handlePressConfirmStore}
        propsBtn={{
          disabled: allPickStores.length === 0 || !selectedStoreId,
          testID: 'change-store-confirm',
        }}
      >
        <CustomHeader options={{ headerTitle: CHANGE_STORE.title }} withBackBtn loginHeader />
        <SelectAddress
          region={selectedRegionAndCommune.region}
          commune={selectedRegionAndCommune.commune}
          onPressChangeRegion={handlePressOpenModal}
        />
        {allPickStores.length > 0 ? (
          <FlatList
            testID="change-store-list"
            style={styles.list}
            data={allPickStores}
            keyExtractor={(card) => card.storeId}
            renderItem={({ item }) => (
              <View style={styles.item}>
                <CardStore
                  id={item.storeId}
                  title={item.title}
                  description={item.body}
                  isCheck={item.storeId === selectedStoreId}
                  handlePressCard={handlePressCardStore}
                />
              </View>
            )}
          />
        ) : (
          <EmptyState commune={selectedRegionAndCommune.commune} />
        )}
        <ModalZones
          ref={modalZonesRef}
          title={CHANGE_STORE.modalTitle}
          description={CHANGE_STORE.modalDescription}
          isOpen={isOpenModal}
          onCloseModal={handlePressOpenModal}
          onPressCancel={handlePressOpenModal}
          handleSubmit={(values) => void handleSubmitModal(values)}
        />
      </ContainerButtonBottom>
    </View>
  );
};
