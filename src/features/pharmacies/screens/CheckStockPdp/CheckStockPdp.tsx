/*
 * Draws one of three views, depending on whether the customer's position is pending, refused or
 * known. In the last case the hook's state feeds the map, its markers, the buttons, the legend and
 * the carousel, and every gesture goes back to the hook's handlers. The component keeps no state
 * of its own, so a marker press or a snapped card shows up here as new state.
 */
import { View } from 'react-native';

import { AppMapMarker, AppMapView } from '@/ui/map';

import { MapButtons, ModalSymbology, StockMapsErrorView } from '../../components/MapStoresView';
import { getIconStyle } from '../../services/handleFormatStore';
import { styles } from './CheckStockPdp.styles';
import { StoreCarousel } from './StoreCarousel';
import { useCheckStockPdp } from './useCheckStockPdp';

/** The pharmacies near the customer that hold the product of the page, on a map. */
export const CheckStockPdp = () => {
  const { state, handlers, mapRef } = useCheckStockPdp();

  // Undefined means no answer yet and false means no position; a plain falsy test would flash the
  // error view while waiting.
  if (state.permissionView === undefined) {
    return <View style={styles.screen} testID="check-stock-pdp-pending" />;
  }
  if (state.permissionView === false) {
    return <StockMapsErrorView handleSetting={handlers.handleSetting} />;
  }

  // The changing carousel key mounts a new list on each marker press, because FlatList applies its
  // initial index at mount alone. The legend's close button calls the same handler that opens it,
  // so that handler has to toggle.
  return (
    <View style={styles.screen} testID="check-stock-pdp">
      <AppMapView
        ref={mapRef}
        testID="check-stock-pdp-map"
        style={styles.map}
        region={state.region}
        showsUserLocation
        followsUserLocation
        showsCompass={false}
        onLongPress={handlers.handleCloseSymbology}
        onRegionChange={handlers.handleCloseSymbology}
        onPress={handlers.handlePressMapWithDelay}
      >
        {state.stores.map((store) => {
          // Without coordinates there is no point to draw, so the pharmacy is skipped.
          if (!store.coordinates) return null;
          const Icon = store.Icon;
          return (
            <AppMapMarker
              key={String(store.id)}
              testID={`store-marker-${store.id}`}
              coordinate={store.coordinates}
              onPress={(coordinate) => handlers.handlePressMarker(store, coordinate)}
            >
              <View style={styles.markerFrame}>
                {Icon ? <Icon {...getIconStyle(store, state.selectedStore)} /> : null}
              </View>
            </AppMapMarker>
          );
        })}
      </AppMapView>
      <MapButtons
        testID="check-stock-pdp"
        bottom={state.buttonsBottom}
        gap={16}
        iconSize={28}
        onPressSymbology={handlers.handleOpenSymbology}
        onPressLocate={() => void handlers.handleLocation()}
      />
      {state.isOpenSymbology ? <ModalSymbology onClose={handlers.handleOpenSymbology} /> : null}
      {state.showCarousel ? (
        <StoreCarousel
          key={state.carouselKey}
          items={state.limitStores}
          startIndex={state.startIndex}
          onSnap={handlers.handleSnapCarousel}
        />
      ) : null}
    </View>
  );
};
