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
