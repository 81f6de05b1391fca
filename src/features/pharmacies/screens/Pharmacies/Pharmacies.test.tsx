/*
 * Tests the pharmacies tab as rendered, with location, store services and region sheet replaced,
 * inside a small navigation stack. openTab starts at HOME, moves to the tab and lets its first
 * load settle; the tests then press controls, go back or change route, and check what is shown.
 * The service mocks hold the answers, so a test changes them before the action that triggers the
 * request. Default answers are restored before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logErrors } from '@/foundation/logging/testing/loggedErrors';
import { getCurrentLocation } from '@/foundation/utils/getCurrentLocation';
import { simulateBackPress } from '@/shell/navigation/backHandler';
import { renderStack } from '@/shell/navigation/testing/testNavigator';
import { LoadableContext } from '@/ui/loading/LoadableProvider';

import type { StoreRecord } from '../../services/storeRecord';
import { getNearStoresService, getStoresByCity } from '../../services/storesService';
import { Pharmacies } from './Pharmacies';

// Jest hoists these mock calls above the imports, so the tab and this test receive the same mocked
// functions.
jest.mock('@/foundation/utils/getCurrentLocation', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('../../services/storesService', () => ({
  getNearStoresService: jest.fn(),
  getStoresByCity: jest.fn(),
}));
// The web variant, whose presses a test can make.
jest.mock('@/shell/navigation/backHandler', () =>
  jest.requireActual('@/shell/navigation/backHandler/index.ts'),
);
// The region sheet without the zones service.
jest.mock('@/features/home', () => jest.requireActual('../../testing/modalZonesDouble'));

const locate = jest.mocked(getCurrentLocation);
const nearStores = jest.mocked(getNearStoresService);
const byCity = jest.mocked(getStoresByCity);

const HERE = { latitude: -33.4213, longitude: -70.6077 };
/**
 * The distance is optional: the nearby default passes one, the commune defaults do not.
 */
const store = (id: string, distance?: number): StoreRecord => ({
  id,
  distance,
  open: true,
  address: `Dirección ${id}`,
  coordinates: { latitude: -33.42, longitude: -70.6 },
});

/**
 * Stands in for the loading provider's value; isLoading stays false whatever the tab calls.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
/**
 * An empty async act lets resolved promises run their callbacks and React apply the updates.
 */
const flush = () => act(async () => {});

/**
 * Wraps the tab in the overlay context and returns the stack's view, whose ref navigates and whose
 * top() tells the current route.
 */
const openTab = async () => {
  const Tab = () => <Pharmacies />;
  const Wrapped = ({ children }: { children?: ReactNode }) => (
    <LoadableContext.Provider value={overlay}>{children ?? <Tab />}</LoadableContext.Provider>
  );
  // HOME comes first, so the tab has a screen beneath it to go back to.
  const view = renderStack(['HOME', 'PHARMACY_SCREEN', 'OTHER'], {
    PHARMACY_SCREEN: () => <Wrapped />,
  });
  act(() => view.ref.navigate('PHARMACY_SCREEN'));
  await flush();
  // The second flush settles work that the first one's updates started.
  await flush();
  return view;
};

const back = () => act(() => void simulateBackPress());
/**
 * Gives the id of the segment announced as selected, or undefined when neither is.
 */
const selectedSegment = () =>
  ['location', 'other-commune'].find(
    (id) => screen.getByTestId(`location-toggle-${id}`).props.accessibilityState?.selected,
  );

// mockReset also drops call counts and unused one-time answers, so a count or failure from one
// test cannot reach the next.
beforeEach(() => {
  locate.mockReset().mockResolvedValue(HERE);
  nearStores.mockReset().mockResolvedValue([store('a', 1)]);
  byCity.mockReset().mockResolvedValue([store('c1'), store('c2')]);
});

describe('the pharmacies tab', () => {
  test('the notice tells there are none near, then, once some are found, the schedule with its close button', async () => {
    // Replaces the default single pharmacy before the tab opens, so the first load already finds
    // none.
    nearStores.mockResolvedValue([]);
    await openTab();
    expect(screen.getByTestId('alert-banner')).toHaveTextContent(
      'No hay farmacias cercanas a tu ubicación.',
    );
    expect(screen.queryByTestId('alert-banner-close')).toBeNull();

    // Only later requests see this answer; the press on the locate button is what fetches again.
    nearStores.mockResolvedValue([store('a', 1)]);
    fireEvent.press(screen.getByTestId('map-stores-locate'));
    await flush();
    expect(screen.getByTestId('alert-banner')).toHaveTextContent(
      'La disponibilidad de horario de las farmacias puede tener un desfase de 30 minutos.',
    );
    expect(screen.getByTestId('alert-banner-close')).toBeTruthy();
  });

  test('a commune list goes back in order: the toggle, then the map, then the tab before', async () => {
    const view = await openTab();
    fireEvent.press(screen.getByText('Otra comuna'));
    fireEvent.press(screen.getByText('zones-submit'));
    await flush();
    // The service receives the commune in lower case, while the heading checked below shows it
    // capitalised.
    expect(byCity).toHaveBeenCalledWith({
      region: 'Metropolitana de Santiago',
      commune: 'providencia',
    });
    expect(screen.getByTestId('pharmacies-result')).toHaveTextContent(/^Resultados en Providencia/);
    expect(screen.getByTestId('list-store-c1')).toBeTruthy();
    expect(selectedSegment()).toBe('other-commune');

    // The first back moves only the toggle: the segment is "location" again, yet the commune's
    // list is still on screen. The second swaps the list for the map, and the third leaves the
    // tab.
    back();
    expect(selectedSegment()).toBe('location');
    expect(screen.getByTestId('list-store-c1')).toBeTruthy();
    back();
    expect(screen.getByTestId('map-stores')).toBeTruthy();
    back();
    expect(view.top()?.name).toBe('HOME');
  });

  test('a focus reload leaves the commune list alone while the tab is on another commune', async () => {
    const view = await openTab();
    fireEvent.press(screen.getByText('Otra comuna'));
    fireEvent.press(screen.getByText('zones-submit'));
    await flush();
    // Counted after the commune search, so any growth could come only from the return to the tab.
    const fetched = nearStores.mock.calls.length;

    act(() => view.ref.navigate('OTHER'));
    act(() => view.ref.goBack());
    await flush();
    // Proves that coming back did ask for the location again; without it, the unchanged count
    // below could simply mean that no reload ran.
    expect(locate.mock.calls.length).toBeGreaterThan(2);
    expect(nearStores.mock.calls.length).toBe(fetched);
    expect(screen.getByTestId('pharmacies-result')).toHaveTextContent(/^Resultados en Providencia/);
    expect(screen.getByTestId('list-store-c2')).toBeTruthy();
  });

  test('a failed commune search says so, not that there are none, and "Reintentar" lists them', async () => {
    const errors = logErrors();
    // Rejects one call only, so the retry falls back to the two commune stores set before each
    // test.
    byCity.mockRejectedValueOnce(new Error('offline'));
    await openTab();
    fireEvent.press(screen.getByText('Otra comuna'));
    fireEvent.press(screen.getByText('zones-submit'));
    await flush();
    expect(errors.lines()).toEqual(['usePharmacies | getStoresByCity | Error: offline']);
    expect(screen.getByTestId('pharmacies-load-error')).toHaveTextContent(
      /No pudimos cargar las farmacias\./,
    );
    // An empty list after a failure must not be reported as a commune without pharmacies.
    expect(screen.queryByTestId('pharmacy-not-found-text')).toBeNull();

    fireEvent.press(screen.getByTestId('pharmacies-load-error-retry'));
    await flush();
    expect(byCity).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('list-store-c1')).toBeTruthy();
    expect(screen.queryByTestId('pharmacies-load-error')).toBeNull();
  });

  test('a failed reload of the map keeps the pharmacies shown and says so', async () => {
    await openTab();
    // Starts capturing after the tab has opened, so the expected single line belongs to the
    // reload.
    const errors = logErrors();
    nearStores.mockRejectedValueOnce(new Error('500'));
    fireEvent.press(screen.getByTestId('map-stores-locate'));
    await flush();
    expect(errors.lines()).toEqual(['useMapStores | fetchNearStores | Error: 500']);
    expect(screen.getByTestId('pharmacies-load-error')).toBeTruthy();
    // The schedule notice is the one shown when pharmacies were found, so it tells that the failed
    // reload did not empty the map's stores.
    expect(screen.getByTestId('alert-banner')).toHaveTextContent(/desfase de 30 minutos/);

    // The one-time rejection is used up, so this retry succeeds and the error notice goes away.
    fireEvent.press(screen.getByTestId('pharmacies-load-error-retry'));
    await flush();
    expect(screen.queryByTestId('pharmacies-load-error')).toBeNull();
  });
});
