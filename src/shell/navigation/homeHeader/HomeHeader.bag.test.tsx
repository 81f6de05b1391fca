/*
 * Counts the basket reads that a mounted HomeHeader sends, using the requests recorded by the HTTP
 * sandbox. Reads are expected on focus, when home loading ends and when the store changes, while
 * identical reads that overlap are sent once. The real bag hook is provided to the header before
 * the tests run, and replies are placed in the sandbox before rendering, since mounting already
 * triggers a read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

// Service modules make their HTTP clients when first loaded: everything that reaches one is
// loaded once the sandbox runs.
type Modules = {
  nav: typeof import('../testing/testNavigator');
  header: typeof import('./HomeHeader');
  bagHook: typeof import('@/features/bag');
  bagSource: typeof import('./homeHeaderBag');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

/**
 * requireActual runs inside this callback, not at the top of the module, so the imports above can
 * stay type-only and load no service early.
 */
const suite = sandboxSuite<Modules>(() => ({
  nav: jest.requireActual('../testing/testNavigator'),
  header: jest.requireActual('./HomeHeader'),
  bagHook: jest.requireActual('@/features/bag'),
  bagSource: jest.requireActual('./homeHeaderBag'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));

// suite.m is read inside the hook because its modules are not loaded yet while the file is being
// evaluated. The header needs its bag source before the first render.
beforeAll(() => {
  suite.m.bagSource.provideHomeHeaderBag(suite.m.bagHook.useShoppingBag);
});

// The tests compare total numbers of requests, so none may carry over from the test before.
beforeEach(() => suite.state.reset());

/**
 * A function rather than a constant, as the endpoint comes from a module in suite.m. The bsk1 at
 * its end matches the basket id that renderHeader dispatches.
 */
const detailPath = () =>
  sandboxPathOf(`${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}/basket/detail/bsk1`);
const detailReads = () => suite.state.requests.filter((r) => r.path === detailPath());

const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };

/**
 * The basket id, store id and loading flag are passed as initial actions. Loading defaults to
 * true, which keeps the focus read apart from the one sent when loading ends.
 */
const renderHeader = (homeLoading = true) => {
  const { HomeHeader } = suite.m.header;
  const Home = () => <HomeHeader shoppingIcon />;
  const view = suite.m.nav.renderStack(
    ['HOME_SCREEN', 'SHOPPING_BAG'],
    { HOME_SCREEN: Home },
    {
      actions: [
        { type: 'shopping_bag/setBasketId', payload: 'bsk1' },
        { type: 'shopping_bag/setStoreId', payload: 'zona308' },
        { type: 'home/setIsHomeLoading', payload: homeLoading },
      ],
      loadable: overlay,
    },
  );
  return view;
};

// One read is added per step: focus makes 1, the end of loading 2, coming back from the bag 3 and
// the new store 4. Each count is awaited before the next step, so a read cannot be credited to the
// wrong trigger.
test('the basket is read on focus, again when loading ends, on each new focus and new store', async () => {
  suite.state.forced.unshift({
    method: 'GET',
    path: detailPath(),
    status: 200,
    body: { basket: { basketId: 'bsk1', productItems: [], productsQuantity: 3 } },
  });
  const { store, ref } = renderHeader();

  // Still loading: only the focus read, and no overlay for it.
  await waitFor(() => expect(detailReads()).toHaveLength(1));
  // The reply has an empty productItems, so the 3 can only come from productsQuantity. Seeing it
  // also proves that the first read has finished, so the next one is not an identical read in
  // flight.
  await waitFor(() => expect(screen.getByTestId('home-header-bag-count')).toHaveTextContent('3'));
  expect(overlay.showLoading).not.toHaveBeenCalled();

  act(() => {
    store.dispatch({ type: 'home/setIsHomeLoading', payload: false });
  });
  await waitFor(() => expect(detailReads()).toHaveLength(2));

  // Leaving and returning take separate acts, so the header really loses focus before it regains
  // it.
  act(() => ref.navigate('SHOPPING_BAG'));
  act(() => ref.goBack());
  await waitFor(() => expect(detailReads()).toHaveLength(3));

  act(() => {
    store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona100' });
  });
  await waitFor(() => expect(detailReads()).toHaveLength(4));
  expect(detailReads()[3].query).toMatchObject({ inventoryId: 'zona100' });
});

describe('reads asked for while an identical one is in flight', () => {
  // The 150 ms delay keeps the first read open long enough for another to be asked for meanwhile.
  const slowBasket = (productsQuantity: number) => ({
    method: 'GET',
    path: detailPath(),
    status: 200,
    delayMs: 150,
    times: 1,
    body: { basket: { basketId: 'bsk1', productItems: [], productsQuantity } },
  });

  // On a loaded home the focus and the finished loading both call for a read at mount. The count
  // is checked after the delayed 5 is drawn, when a second request would already have been
  // recorded.
  test('a header mounted on a loaded home sends the basket read once', async () => {
    suite.state.forced.unshift(slowBasket(5));
    renderHeader(false);

    await waitFor(() => expect(screen.getByTestId('home-header-bag-count')).toHaveTextContent('5'));
    expect(detailReads()).toHaveLength(1);
  });

  // The basket is the same but the store is now zona100, so sharing the first reply would show
  // stock for the old store.
  test('a read for other ids is sent at once, not folded into the one in flight', async () => {
    suite.state.forced.unshift(slowBasket(5));
    const { store } = renderHeader(false);
    await waitFor(() => expect(detailReads()).toHaveLength(1));

    act(() => {
      store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona100' });
    });
    await waitFor(() => expect(detailReads()).toHaveLength(2));
    expect(detailReads()[1].query).toMatchObject({ inventoryId: 'zona100' });
  });
});
