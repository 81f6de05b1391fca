/*
 * Tests the stock map on a real navigation stack, with the position, the store services and the
 * region sheet replaced by doubles. Most tests open the map through openMap, press markers, rows
 * or toggles, and then check what is drawn, which route is on top and how often the services were
 * asked. The call counts matter as much as the screen: they show when the map must query again and
 * when it must keep what it has. Timers are fake, so animations move only when a test or the
 * clean-up runs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { logErrors } from '@/foundation/logging/testing/loggedErrors';
import { getCurrentLocation } from '@/foundation/utils/getCurrentLocation';
import { simulateBackPress } from '@/shell/navigation/backHandler';
import { doCustomRedirect, type CustomRedirect } from '@/shell/navigation/helpers';
import { renderStack } from '@/shell/navigation/testing/testNavigator';

import type { StoreRecord } from '../../services/storeRecord';
import { getNearStoresService, getStoresByCity } from '../../services/storesService';
import { StockMap } from './StockMap';

// Jest lifts these mocks above the imports, so the screen already receives the doubles when it is
// loaded.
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

/**
 * The same mock functions with their types, so a test can set answers and read calls.
 */
const locate = jest.mocked(getCurrentLocation);
const nearStores = jest.mocked(getNearStoresService);
const byCity = jest.mocked(getStoresByCity);

const HERE = { latitude: -29.9045, longitude: -71.2489 };
const PRODUCTS = [
  { sku: '100356', images: [{ link: 'https://img/100356.png' }] },
  { sku: '100003', images: [{ link: 'https://img/100003.png' }] },
];
/**
 * Stocks pair with PRODUCTS by position, so at most two may be given. stocked('partial-near',
 * 0.35, [4, 0]) has 4 of 100356 and none of 100003, and stands 0.0035 degrees north of HERE, since
 * the distance is divided by 100.
 */
const stocked = (id: string, distance: number | undefined, stocks: number[]): StoreRecord => ({
  id,
  distance,
  open: true,
  address: `Dirección ${id}`,
  coordinates: { latitude: HERE.latitude + distance! / 100, longitude: HERE.longitude },
  products: stocks.map((stock, at) => ({ productId: PRODUCTS[at].sku, stock })),
});
// As the server sends them: nearest first.
const NEAR = [
  stocked('partial-near', 0.35, [4, 0]),
  stocked('with-near', 0.82, [3, 5]),
  stocked('none', 1.24, [0, 0]),
  stocked('with-far', 2.07, [1, 1]),
];
/**
 * Records as a commune query gives them: no distance and no products, so their stock is unknown.
 */
const COMMUNE: StoreRecord[] = [
  { id: 'c1', address: 'Comuna 1', open: true, coordinates: HERE },
  { id: 'c2', address: 'Comuna 2', open: false, coordinates: HERE },
];

/**
 * isLoading stays false whatever the screen calls; the two functions only record that the overlay
 * was asked for.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
/**
 * An empty async act lets promises that are already settled run their callbacks and applies the
 * state changes they cause.
 */
const flush = () => act(async () => {});

/**
 * Opens the map from the stock check instead of starting on it, so that going back has a screen to
 * return to.
 */
const openMap = async (params: object = { products: PRODUCTS }) => {
  const view = renderStack(
    [Routes.CHECK_STOCK_HOME, 'STOCK_MAP', 'PDP', 'STOCK_IN_PHARMACY'],
    { STOCK_MAP: StockMap },
    { loadable: overlay },
  );
  act(() => view.ref.navigate('STOCK_MAP', params));
  // Two rounds, because the stock query can start only after the position has been read.
  await flush();
  await flush();
  return view;
};

/**
 * A closed Modal can remain in the tree with visible false, so being present is not enough.
 */
const shownModals = () =>
  screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible === true);

/** Android: a modal window on screen takes the press; the listeners are asked otherwise. */
const androidBack = () =>
  act(() => {
    // With several windows shown, the last in the tree is taken as the one on top and alone
    // receives the press.
    const modals = shownModals();
    if (modals.length > 0) fireEvent(modals[modals.length - 1], 'requestClose');
    else simulateBackPress();
  });
/** Web: Escape goes down to the listeners, then comes up to the modal window that was shown. */
const escapeKey = () =>
  act(() => {
    // Collected before the press: a listener may close the window at once, and a later search
    // would then miss the window that still hears the key.
    const modals = shownModals();
    simulateBackPress();
    // The window stays active while it slides away, so it hears the key too.
    if (modals.length > 0) fireEvent(modals[modals.length - 1], 'requestClose');
  });

/**
 * A shown window that is not the region sheet counts as the stock modal.
 */
const stockModalShown = () => shownModals().some((modal) => modal.props.testID !== 'zones-sheet');
const sheetShown = () => shownModals().some((modal) => modal.props.testID === 'zones-sheet');
/**
 * Gives the selected segment's id, or undefined if neither is selected.
 */
const selectedSegment = () =>
  ['location', 'other-commune'].find(
    (id) => screen.getByTestId(`location-toggle-${id}`).props.accessibilityState?.selected,
  );
const listOrder = () =>
  screen.getAllByTestId(/^stock-list-store-/).map((row) => row.props.testID as string);

// Transitions, springs and the banner's slide end on timers: fake ones, run out inside act before
// each test leaves, so none of them lands on a screen after its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is pending before the real timers return, because the fake clock's callbacks would
  // be lost after the switch. Only pending timers run, so one that sets itself again cannot loop
  // forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  // mockReset also drops answers set by the previous test, such as a rejection or an unused
  // one-time answer; the defaults are then put back.
  locate.mockReset().mockResolvedValue(HERE);
  nearStores.mockReset().mockResolvedValue(NEAR);
  byCity.mockReset().mockResolvedValue(COMMUNE);
  // These have no implementation to restore, so clearing their recorded calls is enough.
  overlay.showLoading.mockClear();
  overlay.hideLoading.mockClear();
});

describe('the stock query around the customer', () => {
  test('asks within 4 for each SKU, marks each pharmacy by its stock and lists them by stock and distance', async () => {
    await openMap();
    expect(nearStores).toHaveBeenCalledTimes(1);
    // One query carries all SKUs together, in the order of the route's products.
    expect(nearStores).toHaveBeenCalledWith({ ...HERE, radius: 4, products: ['100356', '100003'] });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Consultar Stock');
    expect(screen.getByTestId('alert-banner')).toHaveTextContent(
      'La información de disponibilidad tiene un\ndesfase de 30 min aprox.',
    );
    // Markers keep the order of the answer; only the list is sorted.
    expect(screen.getAllByTestId(/^stock-marker-/).map((m) => m.props.testID)).toEqual(
      NEAR.map((s) => `stock-marker-${s.id}`),
    );
    expect(overlay.hideLoading).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('location-toggle-list'));
    // Stock comes before distance: partial-near is the nearest at 0.35 but stands third, behind
    // the two full ones at 0.82 and 2.07. Within the same stock the nearer comes first.
    expect(listOrder()).toEqual([
      'stock-list-store-with-near',
      'stock-list-store-with-far',
      'stock-list-store-partial-near',
      'stock-list-store-none',
    ]);
    const texts = screen.getAllByTestId('pharmacy-card-stock').map((t) => t.props.children);
    expect(texts).toEqual(['Disponible', 'Disponible', 'Parcial', 'No Disponible']);
    // Reached by the icon, the list names no commune.
    expect(screen.getByTestId('stock-map-result')).toHaveTextContent(/^Resultados en Cambiar >$/);
  });

  test('a row opens the stock of that pharmacy with the queried products', async () => {
    const view = await openMap();
    fireEvent.press(screen.getByTestId('location-toggle-list'));
    const row = screen.getByTestId('stock-list-store-none');
    fireEvent.press(within(row).getByTestId('pharmacy-card-stock-detail'));
    // The service's record has no stockStatus; the map adds it, and stocks of 0 and 0 give
    // WITHOUT_STOCK.
    expect(view.top()).toMatchObject({
      name: 'STOCK_IN_PHARMACY',
      params: { store: expect.objectContaining({ id: 'none', stockStatus: 'WITHOUT_STOCK' }) },
    });
    expect(view.top()?.params).toMatchObject({ products: PRODUCTS });
  });

  // name, arrangement, the failure logged
  const positions = [
    ['refused', () => locate.mockRejectedValue(new Error('denied')), ['handleLocation']],
    ['at latitude 0', () => locate.mockResolvedValue({ latitude: 0, longitude: -71 }), []],
  ] as const;
  // Crossed with the positions below, this makes four cases, so both ways out are tried for both
  // kinds of missing position.
  const waysOut = [
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back key', () => androidBack()],
  ] as const;
  // A latitude of 0 is treated like a missing position, but nothing was thrown, so nothing is
  // logged.
  test.each(positions.flatMap((position) => waysOut.map((way) => [...position, ...way] as const)))(
    'a position %s shows the error view under the header, the overlay hidden; %s leaves',
    async (_, arrange, logged, _way, leave) => {
      const errors = logErrors();
      arrange();
      const view = await openMap();
      // The expected lines are built from the case: one for the refused position, none for
      // latitude 0.
      expect(errors.lines()).toEqual(logged.map((step) => `useStockMap | ${step} | Error: denied`));
      expect(screen.getByTestId('location-error')).toHaveTextContent(/^Lo sentimos/);
      expect(screen.getByText('Ir a Configuración')).toBeTruthy();
      expect(screen.getByTestId('custom-header')).toBeTruthy();
      // Without a position there is nothing to ask around, yet the overlay must still be taken
      // away, or it would cover the error view.
      expect(nearStores).not.toHaveBeenCalled();
      expect(overlay.hideLoading).toHaveBeenCalled();
      leave();
      expect(view.top()?.name).toBe(Routes.CHECK_STOCK_HOME);
    },
  );

  test('a failed query shows no marker and no notice; the list tells none were found', async () => {
    const errors = logErrors();
    nearStores.mockRejectedValue(new Error('offline'));
    await openMap();
    // The log name shows that the shared store hook handles this failure itself; the screen does
    // not log it a second time.
    expect(errors.lines()).toEqual(['useMapStores | fetchNearStores | Error: offline']);
    expect(screen.queryAllByTestId(/^stock-marker-/)).toHaveLength(0);
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('location-toggle-list'));
    expect(screen.getByTestId('pharmacy-not-found-text')).toHaveTextContent(
      'No hay farmacias disponibles para \n"".',
    );
  });

  test('without products nothing is asked and the overlay goes', async () => {
    await openMap({ products: [] });
    // An empty SKU list stops the query before it is sent. The map is still drawn, only without
    // markers.
    expect(nearStores).not.toHaveBeenCalled();
    expect(screen.getByTestId('stock-map')).toBeTruthy();
    expect(screen.queryAllByTestId(/^stock-marker-/)).toHaveLength(0);
    expect(overlay.hideLoading).toHaveBeenCalled();
  });
});

describe('the stock modal', () => {
  test("a marker opens that pharmacy's stock in the modal, and its close icon hides it", async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('stock-marker-partial-near'));
    expect(stockModalShown()).toBe(true);
    const modal = screen.getByTestId('stock-modal-partial-near');
    // partial-near has 4 of 100356 and 0 of 100003, so the status is partial and the badge stands
    // on 100003.
    expect(within(modal).getByTestId('stock-products-status')).toHaveTextContent('Parcial');
    expect(within(modal).getByTestId('stock-product-100003-badge')).toHaveTextContent('Sin Stock');
    // The distance 0.35 reads "0,3", not "0,4", which matters to anyone changing how it is
    // rounded.
    expect(within(modal).getByTestId('stock-pharmacy-distance')).toHaveTextContent('0,3 KM');
    // Only the opening of the message is compared, as exact: false accepts a part of the text.
    expect(within(modal).getByTestId('alert-banner')).toHaveTextContent(
      'Farmacia con stock parcial.',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('stock-modal-close'));
    expect(stockModalShown()).toBe(false);
  });

  test('a tile leads to the product page, whose way back reopens that modal without a new query', async () => {
    const view = await openMap();
    fireEvent.press(screen.getByTestId('stock-marker-with-far'));
    fireEvent.press(screen.getByTestId('stock-product-100356'));
    // The modal has to close before the product page shows, since a native window would stay above
    // it.
    expect(stockModalShown()).toBe(false);
    const pdp = view.top();
    expect(pdp).toMatchObject({ name: 'PDP', params: { id: '100356' } });
    const redirect = (pdp?.params as { customRedirect: CustomRedirect }).customRedirect;
    // The redirect carries what the map needs to restore itself: the pharmacy to reopen and the
    // products, so the SKUs can be seen to be unchanged.
    expect(redirect).toEqual({
      screen: 'STOCK_MAP',
      params: { storeId: 'with-far', products: PRODUCTS },
    });

    // The product page goes back to the map below it; the same SKUs in new objects ask nothing.
    act(() =>
      doCustomRedirect(view.navigations.PDP, {
        ...redirect,
        params: { storeId: 'with-far', products: PRODUCTS.map((p) => ({ ...p })) },
      }),
    );
    await flush();
    // The product page is gone and there is one map, so the redirect returned to the existing
    // screen instead of adding another.
    expect(view.stackNames()).toEqual([Routes.CHECK_STOCK_HOME, 'STOCK_MAP']);
    // The products arrive as new objects with equal SKUs. The count stays at 1 only if the map
    // compares the SKUs and not the object references.
    expect(nearStores).toHaveBeenCalledTimes(1);
    expect(stockModalShown()).toBe(true);
    expect(screen.getByTestId('stock-modal-with-far')).toBeTruthy();
    // with-far has both products in stock, so its card shows no alert of its own; this banner is
    // the map's notice.
    expect(screen.getByTestId('alert-banner')).toBeTruthy();
  });

  test('"Editar" goes back to the stock check with the products and the pharmacy', async () => {
    const view = await openMap();
    fireEvent.press(screen.getByTestId('stock-marker-none'));
    fireEvent.press(screen.getByTestId('stock-products-edit'));
    // The map is removed from the stack, and the stock check that was below it receives the
    // params.
    expect(view.stackNames()).toEqual([Routes.CHECK_STOCK_HOME]);
    expect(view.top()?.params).toEqual({ productsSelected: PRODUCTS, storeId: 'none' });
  });

  test('new SKUs query again; a storeId nobody has opens nothing', async () => {
    const view = await openMap();
    // With pop, navigating to a route already on the stack goes back to it, so the open map gets
    // new params and stays the same screen.
    act(() =>
      view.ref.navigate(
        'STOCK_MAP',
        { products: [PRODUCTS[0]], storeId: 'elsewhere' },
        {
          pop: true,
        },
      ),
    );
    await flush();
    // The SKUs went from two to one, which is a real change, so a second query follows.
    expect(nearStores).toHaveBeenCalledTimes(2);
    expect(nearStores).toHaveBeenLastCalledWith({ ...HERE, radius: 4, products: ['100356'] });
    expect(stockModalShown()).toBe(false);
  });
});

describe('the way back', () => {
  // Both presses must give the same four steps. On the web one key reaches the listener and the
  // window, so a press handled twice would skip a step.
  test.each([
    ['on Android', androidBack],
    ['on the web, where Escape reaches both', escapeKey],
  ])('the device back %s: modal, sheet, list, then leave', async (_, back) => {
    const view = await openMap();
    fireEvent.press(screen.getByTestId('location-toggle-list'));
    // Back from the product page while the list is on: the modal comes up over the list.
    act(() => view.ref.navigate('STOCK_MAP', { products: PRODUCTS, storeId: 'with-near' }));
    expect(stockModalShown()).toBe(true);

    back();
    expect(stockModalShown()).toBe(false);
    // The list is still there: the press that closed the modal was not also used to leave the
    // list.
    expect(screen.getByTestId('stock-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stock-map-change'));
    expect(sheetShown()).toBe(true);
    back();
    expect(sheetShown()).toBe(false);
    // Leaving the sheet without a commune selects the location segment again, and the list stays.
    expect(selectedSegment()).toBe('location');
    expect(screen.getByTestId('stock-list')).toBeTruthy();
    back();
    expect(screen.getByTestId('stock-map-map')).toBeTruthy();
    expect(view.top()?.name).toBe('STOCK_MAP');
    back();
    expect(view.top()?.name).toBe(Routes.CHECK_STOCK_HOME);
    // Nothing but the stock check is left, so none of the presses pushed a screen.
    expect(view.stackNames()).toEqual([Routes.CHECK_STOCK_HOME]);
  });

  test('the header: from the list to the map, then away', async () => {
    const view = await openMap();
    fireEvent.press(screen.getByTestId('location-toggle-list'));
    // The header arrow follows the same order as the device back: it leaves the list before it
    // leaves the screen.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('stock-map-map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view.top()?.name).toBe(Routes.CHECK_STOCK_HOME);
  });
});

describe('another commune', () => {
  test('"Otra comuna" opens the sheet once; closing it without a choice puts "Ubicación" back', async () => {
    await openMap();
    // Opening the sheet already selects the other segment, so dismissing it has to undo that as
    // well.
    fireEvent.press(screen.getByText('Otra comuna'));
    expect(sheetShown()).toBe(true);
    androidBack();
    expect(selectedSegment()).toBe('location');
  });

  test('a chosen commune lists its pharmacies without stock, asking neither products nor position', async () => {
    await openMap();
    fireEvent.press(screen.getByText('Otra comuna'));
    // The sheet's double submits a fixed choice, providencia in Metropolitana de Santiago, which
    // the service call below must carry.
    fireEvent.press(screen.getByText('zones-submit'));
    await flush();
    expect(byCity).toHaveBeenCalledWith({
      region: 'Metropolitana de Santiago',
      commune: 'providencia',
    });
    expect(screen.getByTestId('stock-map-result')).toHaveTextContent(/^Resultados en Providencia/);
    // The commune's pharmacies arrive with the list shown: the notice stays off the list, once
    // the map's own notice has slid away.
    await act(async () => {
      // Moves the fake clock on far enough for the map's first banner to slide out; without this
      // the check below would find that old banner.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    // Stores without distance or products keep the order of the answer.
    expect(listOrder()).toEqual(['stock-list-store-c1', 'stock-list-store-c2']);
    const texts = screen.getAllByTestId('pharmacy-card-stock').map((t) => t.props.children);
    // A record without products reads as "no information", not as "no stock".
    expect(texts).toEqual(['Sin Información', 'Sin Información']);
    expect(selectedSegment()).toBe('other-commune');
    // Pressed again, "Otra comuna" changes nothing.
    fireEvent.press(screen.getByText('Otra comuna'));
    // The segment is already selected, so the press does not reopen the sheet.
    expect(sheetShown()).toBe(false);

    // "Ubicación" brings back the stock around the customer.
    fireEvent.press(screen.getByText('Ubicación'));
    await flush();
    // The near stores were replaced by the commune's, so they are asked for again although the
    // SKUs are the same.
    expect(nearStores).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('stock-marker-with-near')).toBeTruthy();
    expect(screen.queryByTestId('stock-marker-c1')).toBeNull();
  });

  test('a failed commune query keeps the list under the new name', async () => {
    const errors = logErrors();
    byCity.mockRejectedValue(new Error('offline'));
    await openMap();
    fireEvent.press(screen.getByText('Otra comuna'));
    fireEvent.press(screen.getByText('zones-submit'));
    await flush();
    expect(errors.lines()).toEqual(['useStockMap | getStoresByCity | Error: offline']);
    expect(screen.getByTestId('stock-map-result')).toHaveTextContent(/^Resultados en Providencia/);
    // The four near pharmacies remain: here the stores are replaced when an answer arrives and are
    // not emptied beforehand.
    expect(screen.getAllByTestId(/^stock-list-store-/)).toHaveLength(NEAR.length);
  });

  // Covers two moments at which an older query can be overtaken: before its request is sent and
  // while its answer is pending. In both, the later choice of a commune must win.
  test.each([
    ['while the position is read for new products', 'locate'],
    ['while the stock answer is on its way', 'fetch'],
  ])('chosen %s, the commune keeps its list', async (_, stage) => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release holds the real resolver before anything
    // can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Gives its value only after release, which lets a test place the commune choice in between.
    // The comma in <T,> keeps the type parameter from being read as a JSX tag.
    const late = async <T,>(value: T) => {
      await held;
      return value;
    };
    // Set before the map opens, because opening it already sends the first query.
    if (stage === 'fetch') nearStores.mockImplementationOnce(() => late(NEAR));
    const view = await openMap();
    if (stage === 'locate') {
      // Here the first load has ended normally; the position is held only for the second one,
      // which the new products start.
      locate.mockImplementation(() => late(HERE));
      act(() => view.ref.navigate('STOCK_MAP', { products: [PRODUCTS[0]] }, { pop: true }));
      await flush();
    }
    fireEvent.press(screen.getByText('Otra comuna'));
    fireEvent.press(screen.getByText('zones-submit'));
    await flush();
    expect(listOrder()).toEqual(['stock-list-store-c1', 'stock-list-store-c2']);

    await act(async () => {
      // Released inside act and awaited there, so the updates of the late answer are applied
      // before the list is read again.
      release();
      await held;
    });
    await flush();
    expect(listOrder()).toEqual(['stock-list-store-c1', 'stock-list-store-c2']);
    // In the fetch case the one call is the held query; in the locate case it is the first load,
    // and the late position must not start a second.
    expect(nearStores).toHaveBeenCalledTimes(1);
  });
});
