import type { MapCoordinate, MapRegion } from './types';

/** The region centred on a point with the given spans. */
export const regionAround = (
  centre: MapCoordinate,
  latitudeDelta: number,
  longitudeDelta: number = latitudeDelta,
): MapRegion => ({
  latitude: centre.latitude,
  longitude: centre.longitude,
  latitudeDelta,
  longitudeDelta,
});

export const sameRegion = (a: MapRegion, b: MapRegion): boolean =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

export interface MapSize {
  width: number;
  height: number;
}

/** Where a coordinate falls on a flat drawing of the region, in layout units from its top left. */
export const pointOf = (coordinate: MapCoordinate, region: MapRegion, size: MapSize) => ({
  x:
    ((coordinate.longitude - (region.longitude - region.longitudeDelta / 2)) /
      region.longitudeDelta) *
    size.width,
  y:
    ((region.latitude + region.latitudeDelta / 2 - coordinate.latitude) / region.latitudeDelta) *
    size.height,
});

/** The coordinate drawn at a point of the region's flat drawing. */
export const coordinateAt = (
  point: { x: number; y: number },
  region: MapRegion,
  size: MapSize,
): MapCoordinate => ({
  latitude:
    region.latitude +
    region.latitudeDelta / 2 -
    (point.y / (size.height || 1)) * region.latitudeDelta,
  longitude:
    region.longitude -
    region.longitudeDelta / 2 +
    (point.x / (size.width || 1)) * region.longitudeDelta,
});

/** The region once its drawing has been dragged by the given distance. */
export const pannedBy = (
  region: MapRegion,
  delta: { dx: number; dy: number },
  size: MapSize,
): MapRegion => ({
  ...region,
  latitude: region.latitude + (delta.dy / (size.height || 1)) * region.latitudeDelta,
  longitude: region.longitude - (delta.dx / (size.width || 1)) * region.longitudeDelta,
});

// Google's zoom level halves the span of degrees shown at each step.
const WORLD_DEGREES = 360;

/** The zoom level at which the map shows the region's span of longitude. */
export const zoomOf = (region: MapRegion): number =>
  Math.log2(WORLD_DEGREES / (region.longitudeDelta || WORLD_DEGREES));

/** The region a camera shows, keeping the latitude span's share of the longitude span. */
export const regionOfCamera = (
  camera: { center: MapCoordinate; zoom: number },
  current: MapRegion,
): MapRegion => {
  const longitudeDelta = WORLD_DEGREES / 2 ** camera.zoom;
  const ratio = current.longitudeDelta ? current.latitudeDelta / current.longitudeDelta : 1;
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: longitudeDelta * ratio,
    longitudeDelta,
  };
};
