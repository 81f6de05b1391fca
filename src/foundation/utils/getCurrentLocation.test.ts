/*
 * Drives the location read through its possible ends with expo-location replaced by mocks:
 * permission refused, last known position, fresh position, nothing found and platform failure.
 * Each test sets only the step it is about, on top of a granted permission. Checks that later
 * steps were not called prove the order in which the helper stops.
 */
import * as Location from 'expo-location';

import {
  getCurrentLocation,
  LOCATION_NOT_FOUND,
  LOCATION_PERMISSION_DENIED,
} from './getCurrentLocation';

// Jest hoists this call above the imports, so the helper gets the mock too. The enum values must
// be supplied here because the helper reads them at run time.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Lowest: 1, Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
/**
 * Builds a position with extra fields, accuracy and timestamp, so the toEqual checks also show
 * that only latitude and longitude are returned.
 */
const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 10 }, timestamp: 0 }) as Location.LocationObject;

beforeEach(() => {
  // A reset removes implementations as well as recorded calls, so the granted permission has to be
  // set again afterwards. The position mocks are left returning undefined.
  jest.resetAllMocks();
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
});

describe('getCurrentLocation', () => {
  test('a refused permission fails at once without reading a position', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);

    await expect(getCurrentLocation()).rejects.toThrow(LOCATION_PERMISSION_DENIED);
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('the last known position is used when there is one', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(at(-33.43, -70.61));

    await expect(getCurrentLocation()).resolves.toEqual({ latitude: -33.43, longitude: -70.61 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // null from the last known position is what leads to the fresh read; the expected 2 is the
  // mock's value for Accuracy.Low.
  test('otherwise a fresh read at low accuracy', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue(at(-36.82, -73.05));

    await expect(getCurrentLocation()).resolves.toEqual({ latitude: -36.82, longitude: -73.05 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2 });
  });

  // The arrangement is a function because table rows are built before the tests run: a mock set
  // directly in the row would be wiped by the reset in beforeEach.
  test.each([
    [
      'the fresh read yields nothing',
      () => location.getCurrentPositionAsync.mockResolvedValue(null as never),
      LOCATION_NOT_FOUND,
    ],
    [
      'the platform read fails',
      () => location.getCurrentPositionAsync.mockRejectedValue(new Error('GPS apagado')),
      'GPS apagado',
    ],
  ])('fails when %s', async (_, arrange, message) => {
    // Without a last known position the helper must reach the fresh read, where both failures
    // arise. The platform's own message comes through unwrapped.
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    arrange();
    await expect(getCurrentLocation()).rejects.toThrow(message);
  });
});
