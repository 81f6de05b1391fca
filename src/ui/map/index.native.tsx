/*
 * Puts the Google map behind the app's own props and handle, so callers deal in plain coordinates
 * and regions rather than the library's events. AppMapView keeps the library's ref to itself and
 * offers the camera operations through the caller's ref, while markers are passed in as its
 * children.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AppMapMarkerProps, AppMapViewProps } from './types';

export type {
  AppMapMarkerProps,
  AppMapViewProps,
  MapCamera,
  MapCoordinate,
  MapRegion,
  MapViewHandle,
} from './types';
export { regionAround } from './region';

// The marker's drawing stands on its point, as a pin does.
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** Google's map; its SDK key is a build setting of the app's configuration. */
export const AppMapView = ({
  ref,
  region,
  showsCompass = false,
  showsUserLocation = false,
  followsUserLocation = false,
  onPress,
  onLongPress,
  onPanDrag,
  onRegionChange,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: AppMapViewProps) => {
  const map = useRef<MapView>(null);
  // Built once, as the empty list says; that works because each operation reads map.current when
  // it is called.
  useImperativeHandle(
    ref,
    () => ({
      // Does nothing while the map is not mounted, unlike getCamera, which has an answer to give
      // and rejects instead.
      animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
      getCamera: async () => {
        const camera = await map.current?.getCamera();
        if (!camera) throw new Error('El mapa aún no está listo');
        // The library's zoom is optional; a camera without one reads as 0.
        return { center: camera.center, zoom: camera.zoom ?? 0 };
      },
      animateCamera: (camera, options) =>
        map.current?.animateCamera(
          { center: camera.center, zoom: camera.zoom },
          { duration: options?.duration },
        ),
    }),
    [],
  );
  // Handlers are wrapped only when given, so an absent one reaches the map as undefined and not as
  // an empty function.
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      region={region}
      showsCompass={showsCompass}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      onLongPress={onLongPress ? (event) => onLongPress(event.nativeEvent.coordinate) : undefined}
      onPanDrag={onPanDrag ? (event) => onPanDrag(event.nativeEvent.coordinate) : undefined}
      onRegionChange={onRegionChange ? (next) => onRegionChange(next) : undefined}
      onRegionChangeComplete={
        onRegionChangeComplete ? (next) => onRegionChangeComplete(next) : undefined
      }
      style={style}
      testID={testID}
    >
      {children}
    </MapView>
  );
};

export const AppMapMarker = ({
  coordinate,
  draggable = false,
  onPress,
  children,
  testID,
}: AppMapMarkerProps) => (
  <Marker
    coordinate={coordinate}
    draggable={draggable}
    anchor={BOTTOM_CENTRE}
    onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    testID={testID}
  >
    {children}
  </Marker>
);
