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

/** Where the camera looks: a centre and Google's zoom level (0 the whole world, about 20 a street). */
export interface MapCamera {
  center: MapCoordinate;
  zoom: number;
}

/** What a screen may ask of a mounted map. */
export interface MapViewHandle {
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
  /** The camera as it stands now. */
  getCamera: () => Promise<MapCamera>;
  /** Moves the camera to a centre and zoom over the given time. */
  animateCamera: (camera: MapCamera, options?: { duration?: number }) => void;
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
  /** Off unless asked for: the device's position as a dot, and the camera following it. */
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  /** A tap on the map itself, with the coordinate under it. */
  onPress?: (coordinate: MapCoordinate) => void;
  /** A press held on the map itself, with the coordinate under it. */
  onLongPress?: (coordinate: MapCoordinate) => void;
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
  /** A press on the marker, with the coordinate the map reports for it. */
  onPress?: (coordinate: MapCoordinate) => void;
  /** The marker's drawing, standing on the coordinate with its bottom centre. */
  children?: ReactNode;
  testID?: string;
}
