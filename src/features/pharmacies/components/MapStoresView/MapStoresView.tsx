import { useEffect, useState, type Ref, type RefObject } from 'react';
import { View } from 'react-native';

import { Alerts, type AlertsHandle } from '@/ui/alerts/Alerts';
import { TypeAlert } from '@/ui/alerts/TypeAlert';
import {
  AppMapMarker,
  AppMapView,
  type MapCoordinate,
  type MapRegion,
  type MapViewHandle,
} from '@/ui/map';

import { DEFAULT_ZOOM } from '../../constants';
import { getIconStyle } from '../../services/handleFormatStore';
import type { StoreRecord } from '../../services/storeRecord';
import { PharmacyCard } from '../PharmacyCard';
import { BUTTONS_BOTTOM, styles } from './MapStoresView.styles';
import { MapButtons } from './MapButtons';
import { ModalSymbology } from './ModalSymbology';

export interface StoreNotice {
  message: string;
  withCloseBtn: boolean;
}

export interface MapStoresViewProps {
  stores: StoreRecord[];
  selectedStore?: StoreRecord;
  location: MapRegion;
  isOpenSymbology: boolean;
  mapRef: Ref<MapViewHandle>;
  toastInfo?: StoreNotice;
  toastRef: RefObject<AlertsHandle | null>;
  handlePressMarker: (store: StoreRecord, coordinate: MapCoordinate) => void;
  handlePressMapWithDelay: () => void;
  handleOpenSymbology: () => void;
  handleCloseSymbology: () => void;
  handleLocation: () => void;
  handleRegionChangeComplete: (region: MapRegion) => void;
}

// A span of 0 would show nothing; such a region gets the default one.
const withSpan = (region: MapRegion): MapRegion => ({
  ...region,
  latitudeDelta: region.latitudeDelta || DEFAULT_ZOOM.latitudeDelta,
  longitudeDelta: region.longitudeDelta || DEFAULT_ZOOM.longitudeDelta,
});

// The card stands 16 above the bottom; the buttons keep this much air above it.
const CARD_BOTTOM = 16;
const AIR_ABOVE_CARD = 12;

/**
 * Where the buttons stand: above the legend or the selected card. A card with its hours is taller
 * than the usual lift, so the lift grows with the card as it was drawn.
 */
export const buttonsBottom = (selected: boolean, symbology: boolean, cardHeight = 0) => {
  if (selected) {
    return Math.max(BUTTONS_BOTTOM.SELECTED, CARD_BOTTOM + cardHeight + AIR_ABOVE_CARD);
  }
  return symbology ? BUTTONS_BOTTOM.SYMBOLOGY : BUTTONS_BOTTOM.REST;
};

/** The pharmacies on a map, with the notice, the legend and locate buttons and the chosen card. */
export const MapStoresView = ({
  stores,
  selectedStore,
  location,
  isOpenSymbology,
  mapRef,
  toastInfo,
  toastRef,
  handlePressMarker,
  handlePressMapWithDelay,
  handleOpenSymbology,
  handleCloseSymbology,
  handleLocation,
  handleRegionChangeComplete,
}: MapStoresViewProps) => {
  // The alert keeps the text it was made with; it takes each new message before it is shown.
  const message = toastInfo?.message;
  const [cardHeight, setCardHeight] = useState(0);
  useEffect(() => {
    if (message !== undefined) toastRef.current?.handleChangeText(message);
  }, [message, toastRef]);

  return (
    <View style={styles.container} testID="map-stores">
      <AppMapView
        ref={mapRef}
        testID="map-stores-map"
        style={styles.map}
        region={withSpan(location)}
        showsUserLocation
        followsUserLocation
        showsCompass={false}
        onLongPress={handleCloseSymbology}
        onRegionChange={handleCloseSymbology}
        onPress={handlePressMapWithDelay}
        onRegionChangeComplete={handleRegionChangeComplete}
      >
        {stores.map((store) => {
          if (!store.coordinates) return null;
          const Icon = store.Icon;
          const size = getIconStyle(store, selectedStore);
          return (
            <AppMapMarker
              key={String(store.id)}
              testID={`store-marker-${store.id}`}
              coordinate={store.coordinates}
              onPress={(coordinate) => handlePressMarker(store, coordinate)}
            >
              <View style={styles.markerFrame}>{Icon ? <Icon {...size} /> : null}</View>
            </AppMapMarker>
          );
        })}
      </AppMapView>
      <Alerts
        ref={toastRef}
        type={TypeAlert.warning}
        withAnimation
        text={message}
        withCloseButton={toastInfo?.withCloseBtn ?? false}
        customStyle={styles.notice}
      />
      <MapButtons
        testID="map-stores"
        bottom={buttonsBottom(Boolean(selectedStore), isOpenSymbology, cardHeight)}
        gap={8}
        onPressSymbology={handleOpenSymbology}
        onPressLocate={handleLocation}
      />
      {isOpenSymbology ? <ModalSymbology onClose={handleOpenSymbology} /> : null}
      {selectedStore ? (
        <View
          style={styles.card}
          onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
        >
          <PharmacyCard
            key={String(selectedStore.id)}
            store={selectedStore}
            testID={`selected-store-${selectedStore.id}`}
          >
            <PharmacyCard.BodyCard />
            <PharmacyCard.Schedule />
          </PharmacyCard>
        </View>
      ) : null}
    </View>
  );
};
