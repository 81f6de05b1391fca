import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AppMapMarker, AppMapView, regionAround, type MapViewHandle } from '.';

const REGION = regionAround({ latitude: -33.45, longitude: -70.6 }, 0.01);
const SIZE = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } };

/**
 * Compares to nine decimals, because adding fractions of a degree leaves floating-point
 * remainders.
 */
const near = (latitude: number, longitude: number) => ({
  latitude: expect.closeTo(latitude, 9),
  longitude: expect.closeTo(longitude, 9),
});

/**
 * The position inside the map defaults to the position on the page, as for a map whose corner is
 * the page's own.
 */
const pointer = (pageX: number, pageY: number, locationX = pageX, locationY = pageY) => ({
  nativeEvent: { pageX, pageY, locationX, locationY },
});

const drawMap = (handlers: Partial<Parameters<typeof AppMapView>[0]> = {}) => {
  const view = render(
    <AppMapView testID="map" region={REGION} {...handlers}>
      <AppMapMarker coordinate={{ latitude: -33.45, longitude: -70.6 }} testID="marker">
        <Text>pin</Text>
      </AppMapMarker>
    </AppMapView>,
  );
  // The test renderer lays nothing out, so the size is sent by hand.
  fireEvent(screen.getByTestId('map'), 'layout', SIZE);
  return view;
};

describe('the map stand-in', () => {
  test('a drag pans the region, reporting the coordinate under the pointer, and its end', () => {
    const onPanDrag = jest.fn();
    const onRegionChange = jest.fn();
    const onRegionChangeComplete = jest.fn();
    drawMap({ onPanDrag, onRegionChange, onRegionChangeComplete });
    const map = screen.getByTestId('map');

    fireEvent(map, 'responderGrant', pointer(100, 50));
    // The pointer ends at 150 of 200 and 100 of 100. Read against the region as it was before this
    // move, that is 0.0025° east and 0.005° south of the centre.
    fireEvent(map, 'responderMove', pointer(150, 100));
    // Half the width right and half the height down: the centre moved west and north by half a span.
    expect(onPanDrag).toHaveBeenCalledWith(near(-33.455, -70.5975));
    // The centre goes the opposite way to the pointer: 50 of 200 points is 0.0025° west, 50 of 100
    // is 0.005° north.
    expect(onRegionChange).toHaveBeenLastCalledWith(
      expect.objectContaining(near(-33.445, -70.6025)),
    );
    // The end is reported on release, not while the pointer is still down.
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    fireEvent(map, 'responderRelease', pointer(150, 100));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(
      expect.objectContaining({ ...near(-33.445, -70.6025), latitudeDelta: 0.01 }),
    );
    expect(screen.getByTestId('map-centre')).toHaveTextContent('-33.44500, -70.60250');
  });

  test('a press without travel is a tap on the map, with its coordinate', () => {
    const onPress = jest.fn();
    const onRegionChangeComplete = jest.fn();
    drawMap({ onPress, onRegionChangeComplete });
    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', pointer(0, 0));
    fireEvent(map, 'responderRelease', pointer(0, 0));
    // The top left corner lies half a span north and west of the centre: -33.45 + 0.005 and -70.6
    // - 0.005.
    expect(onPress).toHaveBeenCalledWith(near(-33.445, -70.605));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });

  test('a new region moves the camera and ends that move; the same one does not', () => {
    const onRegionChangeComplete = jest.fn();
    const view = drawMap({ onRegionChangeComplete });
    // The spread makes a new object with equal numbers, so this passes only if regions are
    // compared by value.
    view.rerender(
      <AppMapView
        testID="map"
        region={{ ...REGION }}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    const moved = regionAround({ latitude: -33.5, longitude: -70.7 }, 0.01);
    view.rerender(
      <AppMapView testID="map" region={moved} onRegionChangeComplete={onRegionChangeComplete} />,
    );
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved);
  });

  test('a marker stands on its point of the drawing', () => {
    drawMap();
    // The element carrying left and top is two parents above the one with the testID.
    const anchor = screen.getByTestId('marker').parent?.parent;
    // Merges one style or a list of them into a single object, later entries winning.
    const { left, top } = Object.assign({}, ...[anchor?.props.style].flat()) as {
      left: number;
      top: number;
    };
    // The marker's coordinate is the region's centre, hence the middle of 200 by 100.
    expect([left, top]).toEqual([expect.closeTo(100, 6), expect.closeTo(50, 6)]);
  });

  test('a press held without travel is a long press, not a tap', () => {
    // The fake clock must be in place before the press, so that a timer started by it can be
    // advanced by hand.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    drawMap({ onPress, onLongPress });
    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', pointer(100, 50));
    jest.advanceTimersByTime(600);
    fireEvent(map, 'responderRelease', pointer(100, 50));
    expect(onLongPress).toHaveBeenCalledWith(near(-33.45, -70.6));
    // The release after the hold must not count as a tap too.
    expect(onPress).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test('a marker press reports its coordinate', () => {
    const onPress = jest.fn();
    render(
      <AppMapView testID="map" region={REGION}>
        <AppMapMarker coordinate={{ latitude: -33.45, longitude: -70.6 }} onPress={onPress}>
          <Text>pin</Text>
        </AppMapMarker>
      </AppMapView>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', SIZE);
    fireEvent(
      screen.getByText('pin').parent?.parent ?? screen.getByText('pin'),
      'responderRelease',
    );
    // The release is sent without any pointer data, so the coordinate can only be the marker's
    // own.
    expect(onPress).toHaveBeenCalledWith({ latitude: -33.45, longitude: -70.6 });
  });

  test('the camera reads its zoom and moves to a centre and zoom, showing the duration asked', async () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    render(
      <AppMapView
        ref={ref}
        testID="map"
        region={regionAround({ latitude: -33.45, longitude: -70.6 }, 0.1)}
        onRegionChangeComplete={onRegionChangeComplete}
        showsUserLocation
        followsUserLocation
      />,
    );
    expect(screen.getByTestId('map-flags')).toHaveTextContent('user-location follows');
    const camera = await ref.current?.getCamera();
    // Zoom is the base-2 logarithm of 360 over the longitude span: 360 / 0.1 = 3600, about 11.8.
    expect(camera?.zoom).toBeCloseTo(Math.log2(3600), 6);
    act(() =>
      ref.current?.animateCamera(
        { center: { latitude: -33.4, longitude: -70.5 }, zoom: 14 },
        { duration: 1500 },
      ),
    );
    expect(screen.getByTestId('map-camera')).toHaveTextContent('zoom 14.0 · 1500 ms');
    expect(screen.getByTestId('map-centre')).toHaveTextContent('-33.40000, -70.50000');
    // The same rule backwards: zoom 14 gives a span of 360 / 16384, about 0.022°.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: -33.4, longitudeDelta: 360 / 2 ** 14 }),
    );
  });
});
