/*
 * Tests useMapStores inside a real navigation stack, with the device position, the pharmacies
 * service and the map camera replaced by mocks. A probe screen hands the hook's latest result to a
 * shared variable, which the tests call and read after each act. Opening the screen runs the
 * locate step through focus, so most cases start with a list already fetched and then add one more
 * call. Timers are fake, which lets the delay of a map press be stepped to the millisecond. The
 * carousel builder is also tested directly, without a screen.
 */
import { act } from '@testing-library/react-native';

import { queryClient } from '@/foundation/state/queryClient';
import { getCurrentLocation } from '@/foundation/utils/getCurrentLocation';
import { simulateBackPress } from '@/shell/navigation/backHandler';
import { renderStack } from '@/shell/navigation/testing/testNavigator';
import type { MapViewHandle } from '@/ui/map';

import type { StoreRecord } from '../services/storeRecord';
import { getNearStoresService } from '../services/storesService';
import { buildCarousel } from './storeCarousel';
import { useMapStores, type MapStores, type UseMapStoresOptions } from './useMapStores';

// Jest hoists these mocks above the imports, so the hook receives the mocked functions when it
// loads.
jest.mock('@/foundation/utils/getCurrentLocation', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('../services/storesService', () => ({ getNearStoresService: jest.fn() }));
// The web variant, whose presses a test can make.
jest.mock('@/shell/navigation/backHandler', () =>
  jest.requireActual('@/shell/navigation/backHandler/index.ts'),
);

const locate = jest.mocked(getCurrentLocation);
const nearStores = jest.mocked(getNearStoresService);

const HERE = { latitude: -33.4213, longitude: -70.6077 };
/**
 * The extra fields are spread last, so a test can override a default such as open; a store made
 * without a distance has it undefined.
 */
const store = (id: string, distance?: number, extra: Partial<StoreRecord> = {}): StoreRecord => ({
  id,
  distance,
  open: true,
  coordinates: { latitude: -33.42, longitude: -70.6 },
  ...extra,
});

/**
 * Reassigned on each render of the probe, so read it again after an act; a value copied out
 * earlier is from an older render.
 */
let hook: MapStores;
/**
 * The camera reports zoom 12, unlike the locate step's 14, so an assertion can tell a kept zoom
 * from the locate zoom.
 */
const camera = {
  animateToRegion: jest.fn(),
  getCamera: jest.fn(async () => ({ center: HERE, zoom: 12 })),
  animateCamera: jest.fn(),
};

/**
 * An empty async act lets promises that are ready to settle do so and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});

const open = async (options: UseMapStoresOptions = {}) => {
  const Probe = () => {
    hook = useMapStores(options);
    // Set during render, so the camera is in place before the focus effect starts the locate step.
    hook.mapRef.current = camera as MapViewHandle;
    return null;
  };
  // HOME lies under MAP so that a back press has somewhere to go; OTHER is there to take the focus
  // away and give it back.
  const view = renderStack(['HOME', 'MAP', 'OTHER'], { MAP: Probe });
  act(() => view.ref.navigate('MAP'));
  await flush();
  await flush();
  return view;
};

beforeEach(() => {
  // A query left unanswered by one test must not answer the next one's identical query.
  queryClient.clear();
  jest.useFakeTimers();
  // mockReset also drops one-time answers that an earlier test queued and didn't use; then each
  // mock gets its usual answer back.
  locate.mockReset().mockResolvedValue(HERE);
  nearStores.mockReset().mockResolvedValue([store('a', 1.25)]);
  camera.animateCamera.mockClear();
  camera.getCamera.mockClear();
});

// The hook logs what failed; a test that expects a failure reads that line instead of printing it.
let consoleError: jest.SpyInstance | undefined;
/**
 * Silences console.error and returns the spy, so a test can check the exact line logged.
 */
const readErrors = () => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  return consoleError;
};

afterEach(() => {
  jest.useRealTimers();
  // The optional call covers the runs in which no test has asked for the spy yet.
  consoleError?.mockRestore();
});

describe('the locate step', () => {
  // On the first run the position isn't yet known to be available, so no fetch is made. Success
  // sets it to true, and the locate step repeats at once: two position reads, one fetch.
  test('the first run only reads the position; the run after it fetches and moves the camera', async () => {
    await open({ radius: 6 });
    expect(locate).toHaveBeenCalledTimes(2);
    expect(nearStores).toHaveBeenCalledTimes(1);
    // The locate step passes an empty product list, and an empty array is truthy, so products
    // stays in the query; the missing productId is left out.
    expect(nearStores).toHaveBeenCalledWith({ ...HERE, radius: 6, products: [] });
    expect(hook.permissionView).toBe(true);
    // The distance 1.25 is shown as 1.2, not 1.3.
    expect(hook.stores.map((s) => [s.id, s.distance, s.statusPharmacyMessage])).toEqual([
      ['a', 1.2, 'Farmacia Abierta'],
    ]);
    expect(camera.animateCamera).toHaveBeenLastCalledWith(
      { center: HERE, zoom: 14 },
      { duration: 1500 },
    );
  });

  // The third column is what must be logged. Latitude 0 counts as no position but throws nothing,
  // so its list is empty, while a refusal logs one line.
  test.each([
    ['latitude exactly 0', () => locate.mockResolvedValue({ latitude: 0, longitude: -70.6 }), []],
    [
      'a refused permission',
      () => locate.mockRejectedValue(new Error('denied')),
      [['useMapStores | handleLocation | Error: denied']],
    ],
  ])('%s leaves the position unavailable and fetches nothing', async (_, arrange, logged) => {
    const errors = readErrors();
    arrange();
    await open();
    expect(hook.permissionView).toBe(false);
    // The first run leaves availability false, so the second run, the one that would fetch,
    // doesn't happen.
    expect(nearStores).not.toHaveBeenCalled();
    expect(camera.animateCamera).not.toHaveBeenCalled();
    expect(errors.mock.calls).toEqual(logged);
  });

  test('a failed fetch keeps the pharmacies it had', async () => {
    const errors = readErrors();
    await open();
    nearStores.mockRejectedValueOnce(new Error('offline'));
    // The position is already available after open, so this single run does fetch, and meets the
    // rejection queued above.
    await act(() => hook.handleLocation());
    expect(hook.stores.map((s) => s.id)).toEqual(['a']);
    expect(errors).toHaveBeenCalledWith('useMapStores | fetchNearStores | Error: offline');
  });

  // The first query is held open while a second starts and finishes. Releasing the old answer
  // afterwards finds that its query is no longer the newest, so "new" stays.
  test('an older answer never replaces a newer one', async () => {
    const THERE = { latitude: -33.45, longitude: -70.66 };
    await open();
    // A placeholder until the mocked service runs and stores the real resolve function here.
    let answerOld: (stores: StoreRecord[]) => void = () => undefined;
    nearStores.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerOld = resolve;
        }),
    );
    nearStores.mockResolvedValueOnce([store('new', 1)]);
    let older: Promise<void> = Promise.resolve();
    act(() => {
      older = hook.fetchNearStores(HERE, 6);
    });
    await act(() => hook.fetchNearStores(THERE, 6));
    await act(async () => {
      answerOld([store('old', 1)]);
      // Waiting for the older call ensures its answer has been handled before the list is checked;
      // otherwise the test could pass too early.
      await older;
    });
    expect(hook.stores.map((s) => s.id)).toEqual(['new']);
  });

  test('the same query asked twice at once sends one request and sets its answer', async () => {
    await open();
    // Opening the screen has already sent a request, so the count is compared with this base.
    const sent = nearStores.mock.calls.length;
    nearStores.mockResolvedValueOnce([store('b', 2)]);
    // Both calls share one request, but the second is the newest query, so it is the one that sets
    // the list.
    await act(() => Promise.all([hook.fetchNearStores(HERE, 6), hook.fetchNearStores(HERE, 6)]));
    expect(nearStores.mock.calls.length).toBe(sent + 1);
    expect(hook.stores.map((s) => s.id)).toEqual(['b']);
  });

  test('while the caller holds its own list, a focus run leaves it alone', async () => {
    const view = await open({ holdStoresOnFocus: true });
    // This is 0: the run that would have fetched on opening came from focus, and the hold stopped
    // it as well.
    const fetched = nearStores.mock.calls.length;
    act(() => view.ref.navigate('OTHER'));
    act(() => view.ref.goBack());
    await flush();
    // Opening reads the position twice, so a count above 2 proves that the return to MAP ran the
    // locate step again.
    expect(locate.mock.calls.length).toBeGreaterThan(2);
    expect(nearStores.mock.calls.length).toBe(fetched);
  });
});

describe('the fetch', () => {
  test.each([
    ['no radius', undefined],
    ['the radius 0', 0],
  ])('with %s asks for 4', async (_, radius) => {
    // With the focus run turned off, the call below is the one that reaches the service.
    await open({ callFetchStores: false });
    await act(() => hook.fetchNearStores(HERE, radius));
    // The radius falls back with "||", so 0 is treated like undefined. No products were given, so
    // the query has no such field.
    expect(nearStores).toHaveBeenLastCalledWith({ ...HERE, radius: 4 });
  });

  // Stock 0 and unknown stock are both dropped; of the three, just the pharmacy with stock 2
  // stays.
  test('the product option keeps only the pharmacies that hold it', async () => {
    nearStores.mockResolvedValue([
      store('none', 1, { stock: 0 }),
      store('unknown', 2),
      store('some', 3, { stock: 2 }),
    ]);
    await open({ productId: '100001', radius: 6 });
    expect(nearStores).toHaveBeenCalledWith({
      ...HERE,
      radius: 6,
      productId: '100001',
      products: [],
    });
    expect(hook.stores.map((s) => s.id)).toEqual(['some']);
  });
});

describe('the carousel', () => {
  // Sorted, the distances run from 1 to 9. Moving 5 to the front gives 5, 1, 2, 3, 4, 6, 7, 8, 9,
  // and the cut at eight drops 9.
  test('nine pharmacies, the fifth nearest pressed: it leads, then the seven nearest others', () => {
    const stores = [9, 3, 1, 7, 5, 2, 8, 4, 6].map((km) => store(`km${km}`, km));
    expect(buildCarousel(stores, 'km5').map((s) => [s.id, s.index])).toEqual([
      ['km5', 0],
      ['km1', 1],
      ['km2', 2],
      ['km3', 3],
      ['km4', 4],
      ['km6', 5],
      ['km7', 6],
      ['km8', 7],
    ]);
  });

  // The missing distance sorts as infinity, so the order is a, b, far before b is moved to the
  // front.
  test('a pharmacy without a distance ranks last; an unknown id builds nothing', () => {
    const stores = [store('far'), store('b', 2), store('a', 1)];
    expect(buildCarousel(stores, 'b').map((s) => s.id)).toEqual(['b', 'a', 'far']);
    expect(buildCarousel(stores, 'missing')).toEqual([]);
  });
});

describe('presses on the map', () => {
  const openWithStores = async () => {
    nearStores.mockResolvedValue([store('a', 1), store('b', 2)]);
    return open();
  };

  test('a marker selects its pharmacy and moves the camera there, keeping the zoom', async () => {
    await openWithStores();
    // Differs from the store's own coordinates, which proves the camera goes to the point passed
    // with the press.
    const point = { latitude: -33.5, longitude: -70.5 };
    // The act is async because the camera's zoom is awaited before the move; a plain act could end
    // before animateCamera is called.
    await act(async () => hook.handlePressMarker(hook.stores[1], point));
    expect(hook.selectedStore).toMatchObject({ id: 'b', index: 0 });
    expect(hook.limitStores.map((s) => s.id)).toEqual(['b', 'a']);
    expect(camera.animateCamera).toHaveBeenLastCalledWith(
      { center: point, zoom: 12 },
      { duration: 500 },
    );
  });

  // The mark left by a marker press doesn't expire with time, so the first map press uses it up
  // and keeps the pharmacy. The second finds no mark and clears the selection.
  test('a map press 100 ms after a marker press keeps the new selection; the next one clears it', async () => {
    await openWithStores();
    await act(async () => hook.handlePressMarker(hook.stores[0], HERE));
    act(() => jest.advanceTimersByTime(100));
    act(() => hook.handlePressMapWithDelay());
    // At 99 ms the delayed handler hasn't run; the 1 ms further on makes it fire, and the
    // selection must survive that too.
    act(() => jest.advanceTimersByTime(99));
    expect(hook.selectedStore?.id).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(hook.selectedStore?.id).toBe('a');

    act(() => hook.handlePressMapWithDelay());
    act(() => jest.advanceTimersByTime(100));
    expect(hook.selectedStore).toBeUndefined();
  });

  test('the legend clears the selection; a map press closes the legend 100 ms later', async () => {
    await openWithStores();
    await act(async () => hook.handlePressMarker(hook.stores[0], HERE));
    act(() => hook.handleOpenSymbology());
    expect([hook.isOpenSymbology, hook.selectedStore]).toEqual([true, undefined]);
    act(() => hook.handlePressMapWithDelay());
    // The legend is still open straight after the press, since closing it waits for the same 100
    // ms timer.
    expect(hook.isOpenSymbology).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(hook.isOpenSymbology).toBe(false);
  });

  test('back clears a selection first, then leaves the screen', async () => {
    const view = await openWithStores();
    await act(async () => hook.handlePressMarker(hook.stores[0], HERE));
    // The void discards the return value of the press, so act gets a callback that returns
    // nothing.
    act(() => void simulateBackPress());
    expect(hook.selectedStore).toBeUndefined();
    expect(view.top()?.name).toBe('MAP');
    // With nothing selected any more, the same handler goes back through the navigation, which
    // uncovers HOME.
    act(() => void simulateBackPress());
    expect(view.top()?.name).toBe('HOME');
  });
});
