/*
 * Runs the stock map inside a navigator stack, with the position, the pharmacy query and the
 * settings page mocked. Opening the screen lets the position settle and then the query that
 * depends on it; after that the tests press markers, swipe the carousel, open the legend or go
 * back, and read the result from marker sizes, card order and the height of the buttons. The table
 * at the end calls the height rule directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appSettingsPage } from '@/foundation/appSettings';
import { getCurrentLocation } from '@/foundation/utils/getCurrentLocation';
import { simulateBackPress } from '@/shell/navigation/backHandler';
import { renderStack } from '@/shell/navigation/testing/testNavigator';

import { OpenStoreMarker } from '../../components/icons/markers';
import type { StoreRecord } from '../../services/storeRecord';
import { getNearStoresService } from '../../services/storesService';
import { CheckStockPdp } from './CheckStockPdp';
import { buttonsBottom } from './useCheckStockPdp';
import { REST_PAUSE_MS } from './useCarouselRest';

jest.mock('@/foundation/utils/getCurrentLocation', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('../../services/storesService', () => ({ getNearStoresService: jest.fn() }));
jest.mock('@/foundation/appSettings', () => ({ appSettingsPage: { openSettings: jest.fn() } }));
// The web variant, whose presses a test can make.
jest.mock('@/shell/navigation/backHandler', () =>
  jest.requireActual('@/shell/navigation/backHandler/index.ts'),
);

/**
 * Typed views of the mocks registered above; Jest hoists those registrations over the imports, so
 * the screen receives the same functions.
 */
const locate = jest.mocked(getCurrentLocation);
const nearStores = jest.mocked(getNearStoresService);
const openSettings = jest.mocked(appSettingsPage.openSettings);

/**
 * The customer's position, which the query must carry along unchanged.
 */
const HERE = { latitude: -33.4213, longitude: -70.6077 };
const PRODUCT = '100007';

// Each pharmacy at a point of its own, so none is moved aside on the map.
const store = (id: string, distance: number, stock?: number): StoreRecord => ({
  id,
  distance,
  stock,
  open: true,
  address: `Dirección ${id}`,
  coordinates: { latitude: -33.42 - distance / 100, longitude: -70.6 },
});

/**
 * An empty async act lets settled promises run their callbacks and the state updates that follow.
 * Fake timers don't hold promises back, so no clock has to move.
 */
const flush = () => act(async () => {});
/**
 * The part of a scroll event that the carousel reads: its horizontal offset in points.
 */
const offset = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * Starts on HOME and navigates on, so that back has a screen to return to. Two flushes follow
 * because the steps are chained: the position has to resolve before the pharmacies can be asked
 * for.
 */
const openScreen = async () => {
  const view = renderStack(['HOME', 'CHECK_STORE_PDP'], { CHECK_STORE_PDP: CheckStockPdp });
  act(() => view.ref.navigate('CHECK_STORE_PDP', { productId: PRODUCT }));
  await flush();
  await flush();
  return view;
};

/**
 * A marker shows its selection by size: 48 when selected, 40 otherwise. The lookup throws if the
 * pharmacy has no marker or its icon is not the open one, which is why the fixtures are all open.
 */
const markerSize = (id: string) => {
  const icon = within(screen.getByTestId(`store-marker-${id}`)).UNSAFE_getByType(OpenStoreMarker);
  return [icon.props.width, icon.props.height];
};
/**
 * Flattened first, since the height may sit in one entry of a style array.
 */
const bottomOfButtons = () =>
  StyleSheet.flatten(screen.getByTestId('check-stock-pdp-buttons').props.style).bottom;
/**
 * Ids in the order the cards are rendered. Eight cards fit in FlatList's default first batch of
 * ten, so none is missing from the tree.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^check-stock-pdp-card-/)
    .map((card) => String(card.props.testID).replace('check-stock-pdp-card-', ''));
/**
 * The list has no testID and is found by its snap step, which must equal CAROUSEL_ITEM_WIDTH or
 * the lookup throws.
 */
const carousel = () => screen.UNSAFE_getByProps({ snapToInterval: 300 });
const pressMarker = (id: string) =>
  fireEvent(screen.getByTestId(`store-marker-${id}`), 'responderRelease');

// Transitions and springs end on timers: fake ones, run out inside act before each test leaves,
// so none of them lands on a screen after its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Resetting drops both the calls and the answers of the previous test. The defaults are a known
// position and no pharmacies; a test overrides them before it opens the screen.
beforeEach(() => {
  locate.mockReset().mockResolvedValue(HERE);
  nearStores.mockReset().mockResolvedValue([]);
  openSettings.mockReset().mockResolvedValue(undefined);
});

describe('the product stock map', () => {
  test('while the position is not yet known, nothing is drawn below the header', async () => {
    // A promise that never settles keeps the screen in its waiting state.
    locate.mockReturnValue(new Promise(() => undefined));
    await openScreen();
    expect(screen.getByTestId('check-stock-pdp-pending').children).toHaveLength(0);
    expect(screen.queryByTestId('check-stock-pdp-map')).toBeNull();
    expect(screen.queryByTestId('location-error')).toBeNull();
  });

  // The last column is the number of console errors expected: a rejected position is logged once,
  // while a latitude of 0 counts as no position without any log.
  test.each([
    ['a refused permission', () => locate.mockRejectedValue(new Error('denied')), 1],
    ['a latitude of 0', () => locate.mockResolvedValue({ latitude: 0, longitude: -70.6 }), 0],
  ])('%s shows the error view, whose button opens the settings', async (_, arrange, logs) => {
    // Silences the expected error and counts it; restored at the end so later tests see the real
    // console.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await openScreen();
    expect(logged).toHaveBeenCalledTimes(logs);
    const error = screen.getByTestId('location-error');
    expect(within(error).getByText('Lo sentimos')).toBeTruthy();
    expect(
      within(error).getByText(
        'No pudimos establecer tu ubicación. Ingresa a la configuración de tu teléfono  para activar la localización.',
      ),
    ).toBeTruthy();
    fireEvent.press(within(error).getByText('Ir a Configuración'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('check-stock-pdp-map')).toBeNull();
    logged.mockRestore();
  });

  test('asks within radius 6 for the product and marks only the pharmacies that hold it', async () => {
    // Stock 0 and an unknown stock are both left out, so of these four the first and the last get
    // a marker.
    nearStores.mockResolvedValue([
      store('some', 1, 4),
      store('none', 2, 0),
      store('unknown', 3),
      store('more', 4, 12),
    ]);
    await openScreen();
    expect(nearStores).toHaveBeenCalledWith({
      ...HERE,
      radius: 6,
      productId: PRODUCT,
      products: [],
    });
    expect(screen.getAllByTestId(/^store-marker-/).map((m) => m.props.testID)).toEqual([
      'store-marker-some',
      'store-marker-more',
    ]);
    // With nothing selected the buttons stay at their resting height and no carousel is mounted.
    expect(bottomOfButtons()).toBe(16);
    expect(screen.queryByTestId('check-stock-pdp-carousel')).toBeNull();
  });

  test('a failed query leaves the map without markers and without a message', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    nearStores.mockRejectedValue(new Error('500'));
    await openScreen();
    // The log is the sole trace of the failure. The map still stands, because it depends on the
    // position and not on the query.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('fetchNearStores'));
    expect(screen.getByTestId('check-stock-pdp-map')).toBeTruthy();
    expect(screen.queryAllByTestId(/^store-marker-/)).toHaveLength(0);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    logged.mockRestore();
  });
});

describe('the carousel', () => {
  // Ten pharmacies with stock, received out of distance order.
  const TEN = [6, 2, 9, 1, 10, 4, 7, 3, 8, 5].map((km) => store(`km${km}`, km, km));

  // Runs after the file's own beforeEach, so these ten replace the empty default.
  beforeEach(() => nearStores.mockResolvedValue(TEN));

  test('starts at the pressed pharmacy, then the seven nearest, each reading "Disponible"', async () => {
    await openScreen();
    pressMarker('km5');
    await flush();
    // The pressed km5 leads although four are nearer; the rest follow by distance without
    // repeating it, and km9 and km10 fall outside the eight.
    expect(cardIds()).toEqual(['km5', 'km1', 'km2', 'km3', 'km4', 'km6', 'km7', 'km8']);
    expect(carousel().props.initialScrollIndex).toBe(0);
    expect(screen.getAllByTestId('pharmacy-card-stock').map((row) => row.props.children)).toEqual(
      Array(8).fill('Disponible'),
    );
    expect(screen.queryByTestId('pharmacy-card-stock-detail')).toBeNull();
    expect(markerSize('km5')).toEqual([48, 48]);
    expect(markerSize('km1')).toEqual([40, 40]);
    expect(bottomOfButtons()).toBe(210);
  });

  // Both ways rest at offset 600, and 600 / 300 = 2, the third card: km2 in the order that starts
  // with km5. The end of momentum reports at once; a plain scroll needs the full pause to run out
  // first.
  test.each([
    ['the end of its momentum', () => fireEvent(carousel(), 'momentumScrollEnd', offset(600))],
    [
      'a pause after its last scroll',
      () => {
        fireEvent.scroll(carousel(), offset(600));
        act(() => jest.advanceTimersByTime(REST_PAUSE_MS));
      },
    ],
  ])('resting on the third card, by %s, selects that pharmacy', async (_, swipe) => {
    await openScreen();
    pressMarker('km5');
    await flush();
    swipe();
    await flush();
    expect(markerSize('km2')).toEqual([48, 48]);
    expect(markerSize('km5')).toEqual([40, 40]);
    // Swiping moves the selection but keeps the order of the cards; a new order here would shift
    // the list under the finger.
    expect(cardIds()[2]).toBe('km2');
    // TEN is not sorted: its entry 1 is km2, at latitude -33.42 - 2 / 100 = -33.44, shown with
    // five decimals.
    expect(screen.getByTestId('check-stock-pdp-map-centre')).toHaveTextContent(
      `${TEN[1].coordinates?.latitude.toFixed(5)}, ${TEN[1].coordinates?.longitude.toFixed(5)}`,
    );
  });

  test('back closes the carousel first, then leaves the screen', async () => {
    const view = await openScreen();
    pressMarker('km1');
    await flush();
    expect(screen.getByTestId('check-stock-pdp-carousel')).toBeTruthy();
    // The first press is used up by the selection, so the route stays the same; the second finds
    // nothing to close and pops the screen.
    act(() => void simulateBackPress());
    expect(screen.queryByTestId('check-stock-pdp-carousel')).toBeNull();
    expect(view.top()?.name).toBe('CHECK_STORE_PDP');
    act(() => void simulateBackPress());
    expect(view.top()?.name).toBe('HOME');
  });

  test('the legend clears the selection and lifts the buttons above itself', async () => {
    await openScreen();
    pressMarker('km1');
    await flush();
    fireEvent.press(screen.getByTestId('check-stock-pdp-symbology'));
    expect(screen.getByTestId('symbology')).toBeTruthy();
    expect(screen.queryByTestId('check-stock-pdp-carousel')).toBeNull();
    // The height goes from 210 with the carousel to 291 with the legend, then back to 16 once the
    // legend closes, since the selection was cleared and does not return.
    expect(bottomOfButtons()).toBe(291);
    fireEvent.press(screen.getByTestId('symbology-close'));
    expect(screen.queryByTestId('symbology')).toBeNull();
    expect(bottomOfButtons()).toBe(16);
  });
});

// The last row passes both flags to show that the selection wins. Opening the legend on the screen
// clears the selection, so that pair is checked by calling the function itself.
test.each([
  ['nothing selected, legend closed', false, false, 16],
  ['the legend open', false, true, 291],
  ['a pharmacy selected', true, false, 210],
  ['a pharmacy selected and the legend open', true, true, 210],
])('with %s the buttons stand their height above the bottom', (_, selected, legend, bottom) => {
  expect(buttonsBottom(selected, legend)).toBe(bottom);
});
