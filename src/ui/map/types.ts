import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the span of degrees around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a screen may ask of a mounted map. */
export interface MapViewHandle {
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
}

/**
 * The app's map. It opens on `region` and moves to it again whenever the value changes; between
 * changes the customer may pan it. On Android it is Google's map; on the web and in tests a
 * stand-in that draws the region and its markers, pans under a pointer and ends a camera move when
 * the pointer is lifted.
 */
export interface AppMapViewProps {
  ref?: Ref<MapViewHandle>;
  region: MapRegion;
  /** Off unless asked for. */
  showsCompass?: boolean;
  /** A tap on the map itself, with the coordinate under it. */
  onPress?: (coordinate: MapCoordinate) => void;
  /** While a finger drags the map: the coordinate under the finger. */
  onPanDrag?: (coordinate: MapCoordinate) => void;
  /** While the camera moves, with the region then visible. */
  onRegionChange?: (region: MapRegion) => void;
  /** When a camera move ends, with the region then visible. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `AppMapMarker` elements. */
  children?: ReactNode;
}

export interface AppMapMarkerProps {
  coordinate: MapCoordinate;
  draggable?: boolean;
  onPress?: () => void;
  /** The marker's drawing, standing on the coordinate with its bottom centre. */
  children?: ReactNode;
  testID?: string;
}
