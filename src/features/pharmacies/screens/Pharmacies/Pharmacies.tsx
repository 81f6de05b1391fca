/*
 * Lays out the pharmacies tab from the state and handlers of usePharmacies, which owns the data,
 * the refs and the navigation. Location permission is settled first; after that the toggle stays
 * on top, and the area below holds either the list or the map, both fed by the same stores. The
 * region sheet is rendered beside them in both views, so a commune can be changed from either one.
 */
import { View } from 'react-native';

import { ModalZones } from '@/features/home';
import { LoadErrorNotice } from '@/ui/loadError/LoadErrorView';

import { ErrorView, MapStoresView } from '../../components/MapStoresView';
import { CHANGE_LOCATION, PHARMACY } from '../../constants';
import { ListStores } from './ListStores';
import { LocationToggle } from './LocationToggle';
import { styles } from './Pharmacies.styles';
import { PharmacyNotFound } from './PharmacyNotFound';
import { ResultsRow } from './ResultsRow';
import { usePharmacies } from './usePharmacies';

/** The pharmacies tab. */
export const Pharmacies = () => {
  // mapRef and toastRef go to the map view, which is mounted only while isListView is false, so
  // code using them must allow for an absent map. modalZonesRef belongs to the sheet, which stays
  // mounted in both views.
  const { state, handlers, mapRef, toastRef, modalZonesRef } = usePharmacies();

  // permissionView has three states, so the comparisons are strict. Undefined means the answer is
  // not known yet, and a plain screen avoids flashing the permission error at someone who has
  // granted it.
  if (state.permissionView === undefined) return <View style={styles.screen} />;
  // Only an explicit false leads here; the view gets the handler for the settings action.
  if (state.permissionView === false) return <ErrorView handleSetting={handlers.handleSetting} />;

  // No stores is not enough to say "not found". With an empty list, isLoading false and
  // storesFailed true, only the load error is shown; the not-found layer needs both flags false.
  // The results row is hidden whenever the list is empty, since the not-found message already
  // names the commune.
  const hasStores = state.stores.length > 0;
  // The error notice sits above the content instead of replacing it, so stores from an earlier
  // load remain usable after a failed reload.
  return (
    <View style={styles.screen} testID="pharmacies">
      <LocationToggle
        option={state.option}
        isListView={state.isListView}
        onPressButtons={(mode) => void handlers.handleButton(mode)}
        onPressListIcon={handlers.handlePressListIcon}
      />
      {state.storesFailed ? (
        <LoadErrorNotice
          message={PHARMACY.LOAD_ERROR}
          onRetry={handlers.retryStores}
          testID="pharmacies-load-error"
        />
      ) : null}
      <View style={styles.content}>
        {state.isListView ? (
          <>
            {hasStores ? (
              <ResultsRow
                testID="pharmacies"
                label={CHANGE_LOCATION.result}
                commune={state.commune}
                changeText={CHANGE_LOCATION.change}
                onPressChange={handlers.handlePressChange}
              />
            ) : null}
            <ListStores stores={state.stores} />
            {!hasStores && !state.isLoading && !state.storesFailed ? (
              <View style={styles.notFoundLayer}>
                <PharmacyNotFound
                  commune={state.commune}
                  onPressButton={handlers.handlePressChange}
                />
              </View>
            ) : null}
          </>
        ) : (
          <MapStoresView
            mapRef={mapRef}
            location={state.location}
            stores={state.stores}
            selectedStore={state.selectedStore}
            isOpenSymbology={state.isOpenSymbology}
            toastInfo={state.toastInfo}
            toastRef={toastRef}
            handlePressMarker={handlers.handlePressMarker}
            handlePressMapWithDelay={handlers.handlePressMapWithDelay}
            handleOpenSymbology={handlers.handleOpenSymbology}
            handleCloseSymbology={handlers.handleCloseSymbology}
            handleLocation={() => void handlers.handleLocation()}
            handleRegionChangeComplete={handlers.handleRegionChangeComplete}
          />
        )}
      </View>
      <ModalZones
        ref={modalZonesRef}
        title={CHANGE_LOCATION.modalText.title}
        description={CHANGE_LOCATION.modalText.description}
        customStyle={styles.modalDescription}
        isOpen={state.isOpenModal}
        onCloseModal={handlers.closeModalLocation}
        handleSubmit={handlers.changeLocation}
      />
    </View>
  );
};
