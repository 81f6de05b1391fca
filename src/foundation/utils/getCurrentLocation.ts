/*
 * Asks for foreground permission, then returns the device's coordinates from the first source that
 * has them. The steps run strictly in order and each can end the call, so a refusal reads no
 * position and a known position avoids a fresh read.
 */
import * as Location from 'expo-location';

export const LOCATION_PERMISSION_DENIED = 'Permission to access location was denied';
export const LOCATION_NOT_FOUND = 'Location not found';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One read of the device's position: the last known one when there is one, else a fresh one. */
export const getCurrentLocation = async (): Promise<Coordinates> => {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== Location.PermissionStatus.GRANTED) throw new Error(LOCATION_PERMISSION_DENIED);

  // No age or accuracy limit is passed, so the position returned may be an old one.
  const lastKnown = await Location.getLastKnownPositionAsync();
  if (lastKnown) {
    const { latitude, longitude } = lastKnown.coords;
    return { latitude, longitude };
  }
  const current = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
  // A read that yields nothing gets this error, while a rejection from the platform passes to the
  // caller unchanged.
  if (!current) throw new Error(LOCATION_NOT_FOUND);
  const { latitude, longitude } = current.coords;
  return { latitude, longitude };
};
