/*
 * Draws the stock query's answer from the single useStockMap call in StockMap, whose state and
 * handlers go down whole to a map part and a list part. The three values of permissionView choose
 * the output: undefined draws nothing, false the error view, true the full screen. Within the full
 * screen showListView picks list or map, while the notice, the stock modal and the commune sheet
 * lie outside that choice. Presses go back through the handlers, and the refs created in the hook
 * are attached here so that it can drive the map, the notice and the sheet.
 */
import { View } from 'react-native';

import { ModalZones } from '@/features/home';
import { CustomHeader } from '@/shell/navigation/header/CustomHeader';
import { Alerts } from '@/ui/alerts/Alerts';
import { TypeAlert } from '@/ui/alerts/TypeAlert';
import type { RefObject } from 'react';

import { AppMapMarker, AppMapView, type MapRegion, type MapViewHandle } from '@/ui/map';

import { MapButtons, ModalSymbology, StockMapsErrorView } from '../../components/MapStoresView';
import { DEFAULT_COORDS } from '../../constants';
import { LocationToggle } from '../Pharmacies/LocationToggle';
import { PharmacyNotFound } from '../Pharmacies/PharmacyNotFound';
import { ResultsRow } from '../Pharmacies/ResultsRow';
import { ListView } from './ListView';
import { BUTTONS_BOTTOM, styles } from './StockMap.styles';
import {
  LIST_VIEW_TEXT,
  MODAL_LOCATION_TEXT,
  STOCK_MAP_TEXT,
  SYMBOLOGY,
} from './stockMapConstants';
import { StockModal } from './StockModal';
import { useStockMap, type StockMapHandlers, type StockMapState } from './useStockMap';

/**
 * Spread as props into each marker's picture, so the three stock pictures share one size.
 */
const MARKER_ICON = { width: 32, height: 32 };

// A region without spans takes the default ones.
const withSpan = (region: MapRegion): MapRegion => ({
  ...region,
  latitudeDelta: region.latitudeDelta || DEFAULT_COORDS.latitudeDelta,
  longitudeDelta: region.longitudeDelta || DEFAULT_COORDS.longitudeDelta,
});

/**
 * Both parts take the hook's results as props instead of calling it themselves: a second call
 * would hold its own separate state and queries.
 */
interface PartProps {
  state: StockMapState;
  handlers: StockMapHandlers;
}

/**
 * With pharmacies the results row heads the list; with none, a not-found layer is drawn after it.
 * Both offer handleOpenModal, so the commune can be changed in either case.
 */
const StockListView = ({ state, handlers }: PartProps) => {
  const hasStores = state.sortedStores.length > 0;
  return (
    <>
      {hasStores ? (
        <ResultsRow
          testID="stock-map"
          label={LIST_VIEW_TEXT.result}
          commune={state.communeSelected}
          changeText={LIST_VIEW_TEXT.change}
          onPressChange={handlers.handleOpenModal}
        />
      ) : null}
      <ListView stores={state.sortedStores} handlePressStock={handlers.handlePressStock} />
      {hasStores ? null : (
        <View style={styles.notFoundLayer}>
          <PharmacyNotFound
            commune={state.communeSelected}
            onPressButton={handlers.handleOpenModal}
          />
        </View>
      )}
    </>
  );
};

/**
 * Markers follow state.stores, in the order received; the sorted copy is for the list only. The
 * ref comes from the hook, and it is attached only while the map is the shown part.
 */
const StockMapView = ({
  state,
  handlers,
  mapRef,
}: PartProps & { mapRef: RefObject<MapViewHandle | null> }) => (
  <View style={styles.map}>
    <AppMapView
      ref={mapRef}
      testID="stock-map-map"
      style={styles.map}
      region={withSpan(state.location)}
      showsUserLocation
      followsUserLocation
      showsCompass
      onRegionChangeComplete={handlers.handleRegionChangeComplete}
    >
      {state.stores.map((store) => {
        // A marker needs a position. Of three pharmacies with one lacking coordinates, the map
        // draws two markers while the list part is still handed all three.
        if (!store.coordinates) return null;
        const StockIcon = store.StockIcon;
        return (
          <AppMapMarker
            key={String(store.id)}
            testID={`stock-marker-${store.id}`}
            coordinate={store.coordinates}
            onPress={() => {
              // The modal is mounted only once state.store is set, so the pressed pharmacy has to
              // be stored as well as the modal switched on.
              handlers.setStore(store);
              handlers.setStockModal(true);
            }}
          >
            <View style={styles.markerFrame}>
              {StockIcon ? <StockIcon {...MARKER_ICON} /> : null}
            </View>
          </AppMapMarker>
        );
      })}
    </AppMapView>
    <MapButtons
      testID="stock-map"
      bottom={state.isOpenSymbology ? BUTTONS_BOTTOM.SYMBOLOGY : BUTTONS_BOTTOM.REST}
      gap={16}
      iconSize={28}
      onPressSymbology={handlers.handleOpenSymbology}
      onPressLocate={() => void handlers.handleLocation()}
    />
    {state.isOpenSymbology ? (
      <ModalSymbology
        onClose={handlers.handleOpenSymbology}
        itemList={SYMBOLOGY.SYMBOLOGY}
        title={SYMBOLOGY.SYMBOLOGY_TITLE}
        testID="stock-symbology"
        headerLine
      />
    ) : null}
  </View>
);

/** Route `STOCK_MAP`: which pharmacies hold the queried products, on a map or in a list. */
export const StockMap = () => {
  // Hooks must run on every render, so this call stays above the early returns.
  const { state, handlers, mapRef, toastRef, modalZonesRef } = useStockMap();

  // The route has no header of its own: nothing at all until the position is known.
  if (state.permissionView === undefined) return null;
  const header = (
    <CustomHeader
      options={{ headerTitle: STOCK_MAP_TEXT.TITLE }}
      withBackBtn
      customGoBack={handlers.handleCustomGoBack}
    />
  );
  // The error view keeps the header, so its back arrow is a way out.
  if (state.permissionView === false) {
    return (
      <View style={styles.screen} testID="stock-map-error">
        {header}
        <StockMapsErrorView handleSetting={handlers.handleSetting} />
      </View>
    );
  }

  // The notice and the commune sheet stay mounted when the list and the map swap, so toastRef and
  // modalZonesRef remain usable in both views.
  return (
    <View style={styles.screen} testID="stock-map">
      {header}
      <LocationToggle
        option={state.toggleLocation}
        isListView={state.showListView}
        onPressButtons={handlers.handlePressToggleLocationButton}
        onPressListIcon={handlers.handlePressMapListView}
      />
      <View style={styles.content}>
        {state.showListView ? (
          <StockListView state={state} handlers={handlers} />
        ) : (
          <StockMapView state={state} handlers={handlers} mapRef={mapRef} />
        )}
        <Alerts
          ref={toastRef}
          type={TypeAlert.warning}
          withAnimation
          withCloseButton
          text={STOCK_MAP_TEXT.NOTICE}
          customStyle={styles.notice}
        />
      </View>
      {state.store ? (
        <StockModal
          visible={state.stockModal}
          toggleModal={handlers.toggleModal}
          onRequestClose={handlers.closeStockModal}
          products={state.products}
          store={state.store}
        />
      ) : null}
      <ModalZones
        ref={modalZonesRef}
        title={MODAL_LOCATION_TEXT.title}
        description={MODAL_LOCATION_TEXT.description}
        customStyle={styles.modalDescription}
        isOpen={state.isOpenLocationModal}
        onCloseModal={handlers.handleCloseLocationModal}
        handleSubmit={(values) => void handlers.handleSelectCommune(values)}
      />
    </View>
  );
};
