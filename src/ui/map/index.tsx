/*
 * Draws a map region as a flat view with grid lines, text readouts and markers, and turns
 * responder events into pans, taps and long presses. The region on show is held twice: state
 * drives the drawing, while a ref gives the handlers the newest value without waiting for a
 * render. A changed `region` prop, a move through the handle and a drag each write both, so the
 * two must be updated together. Markers get the region and the measured size through a context and
 * work out their own position from them.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { createStyles } from '@/ui/theme';

import {
  coordinateAt,
  pannedBy,
  pointOf,
  regionOfCamera,
  sameRegion,
  zoomOf,
  type MapSize,
} from './region';
import type { AppMapMarkerProps, AppMapViewProps, MapRegion } from './types';

export type {
  AppMapMarkerProps,
  AppMapViewProps,
  MapCamera,
  MapCoordinate,
  MapRegion,
  MapViewHandle,
} from './types';
export { regionAround } from './region';

// A pointer that travels less than this is a tap, not a pan.
const TAP_SLOP = 4;
// A press held this long without travel is a long press, as on a device.
const LONG_PRESS_MS = 500;
// Wide enough for any marker drawing, which is centred on its point inside it.
const MARKER_BOX = 400;
/**
 * Fractions of the width and height; 0.25 becomes a line at 25%.
 */
const GRID_LINES = [0.25, 0.5, 0.75];

interface Drawing {
  region: MapRegion;
  size: MapSize;
}

/**
 * Undefined outside a map, where a marker has no region to be placed in and draws nothing.
 */
const DrawingContext = createContext<Drawing | undefined>(undefined);

/**
 * One press, from grant to release. The page position measures travel, the location is where the
 * press began inside the map, and `from` is the region at that moment. It stays fixed, so each
 * move pans from the start instead of adding to the previous move.
 */
interface Drag {
  pageX: number;
  pageY: number;
  locationX: number;
  locationY: number;
  from: MapRegion;
  moved: boolean;
  at: number;
}

const centreText = (region: MapRegion) =>
  `${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`;

/**
 * A longitude span of 0.703125 is 360 / 512, so with a duration of 300 this reads "zoom 9.0 · 300
 * ms"; without a duration the last part is dropped.
 */
const cameraText = (region: MapRegion, durationMs: number | undefined) =>
  `zoom ${zoomOf(region).toFixed(1)}${durationMs === undefined ? '' : ` · ${durationMs} ms`}`;

/**
 * Joins the names that are on, in the order given; the text is empty when none is.
 */
const flagsText = (flags: Record<string, boolean>) =>
  Object.entries(flags)
    .filter(([, on]) => on)
    .map(([name]) => name)
    .join(' ');

/**
 * The web and test stand-in of the map: a flat drawing of the region with its markers. A pointer
 * dragged across it pans the region, reporting the coordinate under the pointer and the region
 * while it moves; lifting it ends the camera move. A short press is a tap on the map.
 */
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
  const [shown, setShown] = useState(region);
  // Zero until the first layout, which puts markers at the top left corner until the size is
  // known.
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const [lastDuration, setLastDuration] = useState<number | undefined>(undefined);
  // Read by handlers that may run before the next render, when `shown` would still be the old
  // region.
  const shownRef = useRef(region);
  const drag = useRef<Drag | null>(null);
  // Keeps the newest callback within reach of the region effect and the handle, neither of which
  // is rebuilt when the callback changes.
  const onCompleteRef = useRef(onRegionChangeComplete);
  useEffect(() => {
    onCompleteRef.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  const show = (next: MapRegion) => {
    shownRef.current = next;
    setShown(next);
  };

  // A new region moves the camera, and that move ends as a device's would.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // Depends on the four numbers rather than the object, so a parent that passes an equal region in
  // a new object on each render does not undo a pan.
  useEffect(() => {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    // Stops the first run after mounting, and also the round trip in which a parent stores the
    // reported region and passes it back.
    if (sameRegion(next, shownRef.current)) return;
    shownRef.current = next;
    setShown(next);
    onCompleteRef.current?.(next);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  // Built once: the methods touch only refs and state setters, so they cannot go stale.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, durationMs) => {
        shownRef.current = next;
        setShown(next);
        setLastDuration(durationMs);
        onCompleteRef.current?.(next);
      },
      // Reads the ref, so a call made straight after a move already sees the new camera.
      getCamera: async () => ({
        center: { latitude: shownRef.current.latitude, longitude: shownRef.current.longitude },
        zoom: zoomOf(shownRef.current),
      }),
      // The stand-in jumps at once and records how long the move was asked to take.
      animateCamera: (camera, options) => {
        // At zoom 10 the longitude span is 360 / 1024, about 0.35; if the latitude span was half
        // the longitude span before, it becomes about 0.18.
        const next = regionOfCamera(camera, shownRef.current);
        shownRef.current = next;
        setShown(next);
        setLastDuration(options?.duration);
        onCompleteRef.current?.(next);
      },
    }),
    [],
  );

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    drag.current = {
      pageX,
      pageY,
      locationX,
      locationY,
      from: shownRef.current,
      moved: false,
      at: Date.now(),
    };
  };

  const onMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.nativeEvent.pageX - current.pageX;
    const dy = event.nativeEvent.pageY - current.pageY;
    // Travel of (3, 2) is about 3.6 and still a tap; (3, 3) is about 4.2 and a pan. Once moved,
    // the press stays a pan even if the pointer returns to its start.
    if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    current.moved = true;
    const finger = { x: current.locationX + dx, y: current.locationY + dy };
    // Must come before the pan. Measured against the panned region, the pointer would stay over
    // the coordinate it first grabbed and every report would be the same.
    onPanDrag?.(coordinateAt(finger, shownRef.current, size));
    // On a map 400 wide spanning 0.2 degrees, dragging 100 to the right lowers the longitude by
    // 0.05; dragging down raises the latitude.
    const next = pannedBy(current.from, { dx, dy }, size);
    show(next);
    onRegionChange?.(next);
  };

  const onEnd = () => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    if (current.moved) {
      onRegionChangeComplete?.(shownRef.current);
      return;
    }
    const coordinate = coordinateAt(
      { x: current.locationX, y: current.locationY },
      shownRef.current,
      size,
    );
    // Decided on release, not while the press is held. A long press without `onLongPress` counts
    // as an ordinary one.
    if (Date.now() - current.at >= LONG_PRESS_MS && onLongPress) onLongPress(coordinate);
    else onPress?.(coordinate);
  };

  // The drawing layer ignores pointers so that touches reach the outer view; the markers sit
  // outside that layer and can take presses of their own.
  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View style={styles.layer} pointerEvents="none">
        {GRID_LINES.map((at) => (
          <View key={`v-${at}`} style={[styles.lineV, { left: `${at * 100}%` }]} />
        ))}
        {GRID_LINES.map((at) => (
          <View key={`h-${at}`} style={[styles.lineH, { top: `${at * 100}%` }]} />
        ))}
        <Text style={styles.centre} testID={testID ? `${testID}-centre` : 'map-centre'}>
          {centreText(shown)}
        </Text>
        <Text style={styles.camera} testID={testID ? `${testID}-camera` : 'map-camera'}>
          {cameraText(shown, lastDuration)}
        </Text>
        <Text style={styles.flags} testID={testID ? `${testID}-flags` : 'map-flags'}>
          {flagsText({
            'user-location': showsUserLocation,
            follows: followsUserLocation,
            compass: showsCompass,
          })}
        </Text>
      </View>
      <DrawingContext.Provider value={{ region: shown, size }}>{children}</DrawingContext.Provider>
    </View>
  );
};

/** A marker of the stand-in, drawn where its coordinate falls in the region shown. */
export const AppMapMarker = ({ coordinate, onPress, children, testID }: AppMapMarkerProps) => {
  const drawing = useContext(DrawingContext);
  if (!drawing) return null;
  const { x, y } = pointOf(coordinate, drawing.region, drawing.size);
  // With `onPress` the marker claims the touch; without it the touch passes through to the map.
  return (
    <View style={[styles.anchor, { left: x, top: y }]} pointerEvents="box-none">
      <View
        testID={testID}
        style={styles.marker}
        pointerEvents={onPress ? 'auto' : 'none'}
        onStartShouldSetResponder={onPress ? () => true : undefined}
        onResponderRelease={onPress ? () => onPress(coordinate) : undefined}
      >
        {children ?? <DefaultMarker />}
      </View>
    </View>
  );
};

const DefaultMarker = (): ReactNode => <View style={styles.dot} />;

/**
 * The anchor has no size, so `bottom: 0` stands the marker on its point, and half the box width to
 * the left centres it: at x = 150 the box runs from -50 to 350.
 */
const styles = createStyles(({ colors }) => ({
  map: { overflow: 'hidden', backgroundColor: '#E6EEE3', cursor: 'grab' } as object,
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: colors.white },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.white },
  centre: { position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: colors.rolling_stone },
  camera: { position: 'absolute', left: 6, bottom: 16, fontSize: 10, color: colors.rolling_stone },
  flags: { position: 'absolute', left: 6, bottom: 28, fontSize: 10, color: colors.rolling_stone },
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  marker: {
    position: 'absolute',
    bottom: 0,
    left: -MARKER_BOX / 2,
    width: MARKER_BOX,
    alignItems: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.green_haze },
}));
