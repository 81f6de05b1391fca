/*
 * Runs the search hook inside a navigator and a store, against a sandboxed product service, and
 * checks what it shows, sends, stores and logs. Tests drive the hook through its handlers and read
 * `result.current` again after each step, because a render replaces it. The first group uses fake
 * timers to place the pauses to the millisecond; the second runs on real time. Requests, device
 * storage and analytics calls are observed from outside the hook, so its state is not the sole
 * evidence.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';
import {
  firebaseCalls,
  resetFirebaseCalls,
} from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';

type Modules = {
  hook: typeof import('./useSearchView');
  device: typeof import('@/foundation/storage/deviceStorage');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

/**
 * The modules are required inside a callback handed to the suite and reached through `suite.m`; a
 * plain top-level import of the hook would load it outside the suite's control.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useSearchView'),
    device: jest.requireActual('@/foundation/storage/deviceStorage'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { resetEachTest: true },
);

const Stack = createStackNavigator();
const REGISTERED = {
  userType: 'REGISTERED' as const,
  userData: { customerId: 'c-81', customerNo: '4410' },
};

/**
 * Written as a function, like the two paths below, because `suite.m` is to be read while a test
 * runs, not while the module loads.
 */
const productPath = (path: string) =>
  sandboxPathOf(`${suite.m.constants.endpoints.PRODUCT_SERVICE_URL}${path}`);
const SEARCH = () => productPath('/products/search');
const SUMMARY = () => productPath('/products/product-summary');

const searchQueries = () => suite.requests(SEARCH()).map((r) => r.rawQuery);

const render = () => {
  // PRODUCTS exists so that the hook's navigation has a place to land; its content does not
  // matter. The hook's own host is rendered as SEARCH_VIEW.
  const Blank = () => <Text>otra</Text>;
  const Search = ({ children }: { children: ReactNode }) => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SEARCH_VIEW">{() => children}</Stack.Screen>
      <Stack.Screen name="PRODUCTS" component={Blank} />
    </Stack.Navigator>
  );
  // The store id and the user dispatched here come back in the tests as `inventoryId=zona308` and
  // as the customer fields of the events.
  const view = renderHookWithApp(() => suite.m.hook.useSearchView(), {
    wrapper: Search,
    actions: [
      { type: 'shopping_bag/setStoreId', payload: 'zona308' },
      { type: 'user/setCurrentUser', payload: REGISTERED },
    ],
  });
  const ref = view.navigationRef;
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, top };
};

type View = ReturnType<typeof render>;

/**
 * Calls the change handler directly, so no TextInput and no `maxLength` stand between the text and
 * the hook.
 */
const type = (view: View, text: string) =>
  act(() => view.result.current.handlers.handleChangeText(text));

/**
 * Moves faked time and flushes the resulting renders. It is synchronous, so answers from the
 * service still need a `waitFor`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const resultIds = (view: View) => view.result.current.state.results.map((card) => card.id);

const events = (name: string) =>
  firebaseCalls.filter((c) => c.call === 'logEvent' && c.args[0] === name).map((c) => c.args[1]);

/**
 * Reads the storage itself, so a term kept in state but not saved would be noticed.
 */
const storedRecent = () =>
  suite.m.device.fetchDataInDeviceStorage('@tlva:recent-search').parseArray();

beforeEach(() => {
  // Stored terms and recorded events would otherwise carry over and change the lists and counts of
  // the next test.
  suite.m.device.clearDeviceStorage();
  resetFirebaseCalls();
});

describe('the typed search', () => {
  beforeEach(() => {
    // The three listed functions stay real so that asynchronous work resting on them can go on
    // while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('two characters search nothing; each key restarts the pause; only the last text is sent', async () => {
    const view = render();
    type(view, 'Ib');
    expect(view.result.current.state).toMatchObject({ isShortText: true, loading: false });
    advance(3000);
    type(view, 'Ibu');
    expect(view.result.current.state).toMatchObject({ isShortText: false, loading: true });
    // 'Ibu' has waited 1500 of its 2000 ms. 'Ibup' starts the pause over, so 1999 ms later, 3499
    // after 'Ibu', nothing has gone out; one more millisecond sends 'Ibup'.
    advance(1500);
    type(view, 'Ibup');
    advance(1999);
    expect(searchQueries()).toEqual([]);
    advance(1);

    await waitFor(() => expect(resultIds(view).length).toBeGreaterThan(0));
    expect(searchQueries()).toEqual(['inventoryId=zona308&limit=8&offset=0&sort=&q=Ibup']);
    expect(view.result.current.state.loading).toBe(false);
    expect(view.result.current.state.brands.map((chip) => chip.id)).toContain('Vitaluma');
    expect(view.result.current.state.recentSearches).toEqual(['Ibup']);
    expect(storedRecent()).toEqual(['Ibup']);
    await waitFor(() => expect(events('search')).toHaveLength(1));
    expect(events('search')[0]).toMatchObject({ search_term: 'Ibup' });
  });

  test('a pasted text longer than the field takes is searched and kept cut', async () => {
    const view = render();
    // 110,000 characters are cut to 100: nine repeats of eleven make 99, and the last one is an
    // 'i'. The hook does the cutting, as the input's own limit is bypassed.
    type(view, 'ibuprofeno '.repeat(10_000));
    const kept = view.result.current.state.searchText;
    expect(kept).toHaveLength(100);
    advance(2000);

    await waitFor(() => expect(searchQueries()).toHaveLength(1));
    expect(new URLSearchParams(searchQueries()[0]).get('q')).toBe(kept);
  });

  test('the clear icon while a search waits: nothing is sent, no skeleton, no term', async () => {
    const view = render();
    type(view, 'Paracetamol');
    act(() => view.result.current.handlers.handleClearText());
    expect(view.result.current.state.loading).toBe(false);
    // Well past the 2000 ms pause, so a timer left running would have sent the request.
    advance(5000);
    expect(searchQueries()).toEqual([]);
    expect(view.result.current.state.recentSearches).toEqual([]);
  });

  test('deleting the text down to nothing empties the results 500 ms later', async () => {
    const view = render();
    type(view, 'Jarabe');
    advance(2000);
    await waitFor(() => expect(resultIds(view).length).toBeGreaterThan(0));
    type(view, '');
    expect(view.result.current.state.loading).toBe(false);
    // No `waitFor` may come between the change and these steps, since it can advance faked time
    // itself: 499 ms leave the results, the 500th empties them.
    advance(499);
    expect(resultIds(view).length).toBeGreaterThan(0);
    advance(1);
    expect(resultIds(view)).toEqual([]);
  });

  test('a failed summary shows the blank state and leaves the recent searches as they were', async () => {
    const view = render();
    // The summary alone is made to fail; the search before it answers as usual, so the failure
    // falls in the second of the two requests.
    suite.force({ method: 'GET', path: SUMMARY(), status: 500, body: {} });
    type(view, 'Naproxeno');
    advance(2000);
    await waitFor(() => expect(view.result.current.state.loading).toBe(false));
    expect(view.result.current.state.showBlankState).toBe(true);
    expect(view.result.current.state.recentSearches).toEqual([]);
    await waitFor(() => expect(events('search_no_results')).not.toHaveLength(0));
    expect(events('search_no_results')[0]).toEqual({
      customer_id: 'c-81',
      customer_no: '4410',
      search_term: 'Naproxeno',
    });
  });

  test('brand chips: select narrows, select again widens, neither sends "search"; typing clears', async () => {
    const view = render();
    type(view, 'Ibuprofeno');
    advance(2000);
    await waitFor(() => expect(view.result.current.state.brands.length).toBeGreaterThan(0));
    await waitFor(() => expect(events('search')).toHaveLength(1));

    act(() => view.result.current.handlers.handleSelectBrand('Vitaluma'));
    // No time is advanced here: choosing a brand loads at once, without the typing pause.
    expect(view.result.current.state.loading).toBe(true);
    await waitFor(() => expect(view.result.current.state.loading).toBe(false));
    expect(view.result.current.state.selectedBrand).toBe('Vitaluma');
    expect(searchQueries()[1]).toBe(
      'inventoryId=zona308&limit=8&offset=0&sort=&q=Ibuprofeno&refine[]=brand%3DVitaluma',
    );

    // A search answered without brands keeps the chips and shows its products.
    const chips = view.result.current.state.brands;
    // With `times: 1` the forced answer serves the deselecting search and is then used up. It has
    // no refinements, which means the chips on screen stay.
    suite.force({
      method: 'GET',
      path: SEARCH(),
      status: 200,
      body: { hits: [{ productId: '100011' }] },
      times: 1,
    });
    act(() => view.result.current.handlers.handleSelectBrand('Vitaluma'));
    await waitFor(() => expect(resultIds(view)).toEqual(['100011']));
    expect(view.result.current.state.brands).toEqual(chips);
    expect(view.result.current.state.selectedBrand).toBe('');
    expect(searchQueries()[2]).toBe('inventoryId=zona308&limit=8&offset=0&sort=&q=Ibuprofeno');
    expect(events('search')).toHaveLength(1);

    act(() => view.result.current.handlers.handleSelectBrand('Vitaluma'));
    await waitFor(() => expect(view.result.current.state.loading).toBe(false));
    type(view, 'Ibuprofeno 4');
    expect(view.result.current.state.selectedBrand).toBe('');
    advance(2000);
    // Five requests: typed, brand on, brand off, brand on again, typed anew. The last carries no
    // `refine[]`, because the edit dropped the brand.
    await waitFor(() => expect(searchQueries()).toHaveLength(5));
    expect(searchQueries()[4]).toBe('inventoryId=zona308&limit=8&offset=0&sort=&q=Ibuprofeno%204');
  });

  test('"Ver todos los resultados" opens the product list with the text and the brand', async () => {
    const view = render();
    type(view, 'Ibuprofeno');
    advance(2000);
    await waitFor(() => expect(view.result.current.state.brands.length).toBeGreaterThan(0));
    act(() => view.result.current.handlers.handleSelectBrand('Vitaluma'));
    await waitFor(() => expect(view.result.current.state.loading).toBe(false));
    act(() => view.result.current.handlers.handleSeeAllResults());
    expect(view.top()).toMatchObject({
      name: 'PRODUCTS',
      params: {
        headerTitle: 'Resultados para "Ibuprofeno"',
        searchText: 'Ibuprofeno',
        filterBrandParams: 'Vitaluma',
      },
    });
  });

  test('a recent term tapped is searched as if typed; the fill-in icon only fills the field', async () => {
    suite.m.device.saveDataInDeviceStorage('@tlva:recent-search', ['Jarabe', 'Omeprazol']);
    const view = render();
    await waitFor(() =>
      expect(view.result.current.state.recentSearches).toEqual(['Jarabe', 'Omeprazol']),
    );
    // 'Omeprazol' has nine letters, yet `isShortText` stays true: filling in sets the text without
    // starting the search, and the idle lists remain.
    act(() => view.result.current.handlers.handleFillInRecent('Omeprazol'));
    expect(view.result.current.state).toMatchObject({
      searchText: 'Omeprazol',
      isShortText: true,
      showBlankState: false,
      showIdleLists: true,
    });
    advance(3000);
    expect(searchQueries()).toEqual([]);

    type(view, 'Jarabe');
    advance(2000);
    await waitFor(() => expect(resultIds(view).length).toBeGreaterThan(0));
    // Already there: it keeps its place.
    expect(view.result.current.state.recentSearches).toEqual(['Jarabe', 'Omeprazol']);

    act(() => view.result.current.handlers.handleClearRecentSearches());
    expect(view.result.current.state.recentSearches).toEqual([]);
    expect(storedRecent()).toEqual([]);
  });
});

describe('answers and idle lists', () => {
  test('a late answer for an older term does not replace the newer results', async () => {
    const view = render();
    // Times are real here. The first request goes out after about 2000 ms and is answered about
    // 2500 later, near 4500; the second goes out near 4000 and can overtake it.
    suite.force({ method: 'GET', path: SEARCH(), delayMs: 2500, times: 1 });
    type(view, 'Paracetamol');
    await waitFor(() => expect(searchQueries()).toHaveLength(1), { timeout: 4000 });
    type(view, 'Ibuprofeno');
    await waitFor(() => expect(resultIds(view).length).toBeGreaterThan(0), { timeout: 4000 });
    const ibuprofeno = resultIds(view);
    // Past the older answer's arrival.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(resultIds(view)).toEqual(ibuprofeno);
    expect(
      view.result.current.state.results.every((card) => card.name.includes('Ibuprofeno')),
    ).toBe(true);
    // The overtaken 'Paracetamol' is not recorded as a recent search either.
    expect(view.result.current.state.recentSearches).toEqual(['Ibuprofeno']);
    expect(view.result.current.state.loading).toBe(false);
  }, 15_000);

  test('recently viewed products come in the order they were viewed', async () => {
    // These ids are not ascending, so a list rebuilt from the keyed summary answer would show a
    // different order.
    suite.m.device.saveDataInDeviceStorage('@tlva:recent-views', ['100013', '100001', '100009']);
    const view = render();
    await waitFor(() =>
      expect(view.result.current.state.recentViews.map((card) => card.id)).toEqual([
        '100013',
        '100001',
        '100009',
      ]),
    );
    expect(view.result.current.state.showIdleLists).toBe(true);
    expect(suite.requests(SUMMARY())[0].query.inventoryId).toBe('zona308');
  });

  test('a failed load of the recently viewed products keeps the list shown', async () => {
    suite.m.device.saveDataInDeviceStorage('@tlva:recent-views', ['100013']);
    const view = render();
    await waitFor(() => expect(view.result.current.state.recentViews).toHaveLength(1));
    suite.force({ method: 'GET', path: SUMMARY(), status: 500, body: {} });
    act(() => view.result.current.handlers.handleClearText());
    await waitFor(() => expect(suite.requests(SUMMARY()).length).toBeGreaterThan(1));
    // The request count shows that the call was made, not that its failure was handled; the short
    // wait gives the hook time to react before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(view.result.current.state.recentViews.map((card) => card.id)).toEqual(['100013']);
  });
});
