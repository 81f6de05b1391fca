import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { seedDocuments } from '../../../../../sandbox/data/firestore';
import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import {
  renderHookWithApp,
  renderWithApp,
  type AppRenderOptions,
} from '@/ui/testing/renderWithApp';

import type { PickUpStore } from '../../services/basketShippingTypes';

/**
 * These are types alone and load nothing; the modules themselves are required in the factory given
 * to sandboxSuite and reached through suite.m.
 */
type Modules = {
  hook: typeof import('./useChangeStore');
  screen: typeof import('./ChangeStoreScreen');
  secure: typeof import('@/foundation/storage/secure/SecureStoreService');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useChangeStore'),
    screen: jest.requireActual('./ChangeStoreScreen'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { quietErrors: true },
);

const SECRETS = seedDocuments()['tl-prod'].SECRETS as Record<string, string>;
const Stack = createStackNavigator();
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };

/**
 * Builds a pharmacy whose texts derive from its id: 'f-1' gives the name "Talvora f-1" and the
 * address "Calle f-1". Without a second argument the distance is undefined, which the sorting test
 * relies on.
 */
const pharmacy = (storeId: string, distance?: number): PickUpStore => ({
  storeId,
  name: `Talvora ${storeId}`,
  address1: `Calle ${storeId}`,
  address: `Calle ${storeId}`,
  city: 'Ñuñoa',
  state_code: 'RM',
  distance,
});

/**
 * Already nearest first, 0.4 before 1.2, so tests that start from it say nothing about sorting.
 */
const OPENING = [pharmacy('f-1', 0.4), pharmacy('f-2', 1.2)];

/**
 * A function, so that suite.m is read when a test asks for the path and not while the file is
 * being evaluated.
 */
const storesPath = () =>
  sandboxPathOf(
    `${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}/shipment/pick-up/stores`,
  );

// The screen sits on a stack of its own, above the step it was opened from.
const appOptions = (
  params: Record<string, unknown>,
  below = 'SHIPPING_METHOD',
): { options: AppRenderOptions; ref: NavigationContainerRefWithCurrent<ParamListBase> } => {
  // The ref lets a test read the stack from outside the rendered tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Blank = () => <Text>otra</Text>;
  // No garbage-collection timer: one would keep the worker alive after the file ends.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // Index 1 opens CHANGE_STORE on top of the step below, which gives goBack somewhere to land. The
  // tested hook or screen is rendered as that route's content, so useRoute finds the params there.
  const Navigation = ({ children }: { children: ReactNode }) => (
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: below }, { name: 'CHANGE_STORE', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {['SHIPPING_METHOD', 'SHIPPING_METHOD_SPLIT'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
        <Stack.Screen name="CHANGE_STORE">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  return {
    ref,
    options: {
      navigation: false,
      wrapper: Navigation,
      loadable: overlay,
      queryClient: client,
      actions: [{ type: 'shopping_bag/setBasketId', payload: 'bsk-recetas' }],
    },
  };
};

const render = async (params: Record<string, unknown>, below = 'SHIPPING_METHOD') => {
  const { options, ref } = appOptions(params, below);
  const view = renderHookWithApp(() => suite.m.hook.useChangeStore(), options);
  // Gives the names of the whole stack, bottom first, so a test can tell that CHANGE_STORE was
  // removed; the visible route is the last one.
  const top = () => {
    const state = ref.getRootState();
    return state?.routes.map((r) => r.name);
  };
  return { ...view, top };
};

/** The sheet's commune options, as the region and commune sheet holds them. */
const withCommuneOptions = (view: Awaited<ReturnType<typeof render>>) => {
  // With the bare hook no sheet is rendered and the ref would stay null, so the commune name would
  // come out as ''. Here the value 'nunoa' resolves to the label 'Ñuñoa'.
  view.result.current.modalZonesRef.current = {
    filterCommuneList: [{ label: 'Ñuñoa', value: 'nunoa' }],
    regionList: [],
    allCommuneList: {},
  };
};

/**
 * The options must be in place before the handler runs, as it reads the ref at once. act waits for
 * the returned promise, so the search and its state changes are over when submit resolves.
 */
const submit = async (view: Awaited<ReturnType<typeof render>>, commune = 'nunoa') => {
  withCommuneOptions(view);
  await act(() =>
    view.result.current.handleSubmitModal({ region: 'Metropolitana de Santiago', commune }),
  );
};

// The Contentful space, environment and token go into secure storage before the first render,
// because mounting the hook already asks for the communes.
beforeAll(async () => {
  const { SecureStoreService } = suite.m.secure;
  await SecureStoreService.storeCredentials(
    'tlva_secure-storage_contentful-space-id',
    SECRETS.SECRET_CONTENTFUL_SPACE_ID,
  );
  await SecureStoreService.storeCredentials(
    'tlva_secure-storage_contentful-env',
    SECRETS.SECRET_CONTENTFUL_ENVIRONMENT,
  );
  await SecureStoreService.storeCredentials(
    'tlva_secure-storage_contentful-delivery-access-token',
    SECRETS.SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN,
  );
});

// A forced reply or a recorded request left by one test would otherwise be matched or counted in
// the next. Setting length to 0 empties the arrays in place, so whoever holds them sees them empty
// too.
beforeEach(() => {
  suite.state.forced.length = 0;
  suite.state.requests.length = 0;
  overlay.showLoading.mockClear();
  overlay.hideLoading.mockClear();
});

/**
 * Waits until the request has been recorded, which may be before its answer is in the hook. A
 * submit in that gap still works, since the handler refetches when it has no collection.
 */
const communesArrived = () =>
  waitFor(() => expect(suite.requests('/contentful-graphql').length).toBeGreaterThan(0));

describe('opening the pharmacy change', () => {
  // The farther pharmacy (3) is given before the nearer one (1) and stays first: the opening list
  // is shown as received, and distance sorting applies to search results.
  it('lists the given pharmacies in their order, with the given one selected', async () => {
    const view = await render({
      stores: [pharmacy('f-2', 3), pharmacy('f-1', 1)],
      idSelected: 'f-1',
      commune: 'Providencia',
      region: 'RM',
    });

    expect(view.result.current.allPickStores).toEqual([
      { storeId: 'f-2', distance: 3, title: 'Talvora f-2', body: 'Calle f-2, Ñuñoa' },
      { storeId: 'f-1', distance: 1, title: 'Talvora f-1', body: 'Calle f-1, Ñuñoa' },
    ]);
    expect(view.result.current.selectedStoreId).toBe('f-1');
    expect(view.result.current.selectedRegionAndCommune).toEqual({
      region: 'RM',
      commune: 'Providencia',
    });
  });

  // The location is dispatched after the render, which shows that the line follows the store for
  // as long as no commune has been submitted.
  it('takes the location chosen in the app when the caller passes none', async () => {
    const view = await render({ stores: [] });
    act(() => {
      view.store.dispatch({ type: 'modal/setPreferredComuna', payload: 'Maipú' });
      view.store.dispatch({ type: 'modal/setPreferredRegion', payload: 'Metropolitana' });
    });

    expect(view.result.current.selectedRegionAndCommune).toEqual({
      region: 'Metropolitana',
      commune: 'Maipú',
    });
    expect(view.result.current.allPickStores).toEqual([]);
  });
});

describe('another commune', () => {
  it('shows its pharmacies nearest first and hands back the reply order', async () => {
    // Covers the three sorting cases at once: a far pharmacy first, one without a distance in the
    // middle, and two equal at 0.7. Sorted, n-1 stays ahead of n-2 by its earlier place, then come
    // n-3 at 2.5 and n-x.
    const reply = [
      pharmacy('n-3', 2.5),
      pharmacy('n-1', 0.7),
      pharmacy('n-x'),
      pharmacy('n-2', 0.7),
    ];
    suite.state.forced.unshift({
      method: 'GET',
      path: storesPath(),
      status: 200,
      body: { pickUpStores: reply },
    });
    const onCallBack = jest.fn();
    const view = await render({ stores: OPENING, idSelected: 'f-1', onCallBack });
    await communesArrived();

    await submit(view);

    await waitFor(() =>
      expect(view.result.current.allPickStores.map((card) => card.storeId)).toEqual([
        'n-1',
        'n-2',
        'n-3',
        'n-x',
      ]),
    );
    const [search] = suite.state.requests.filter((r) =>
      r.path.endsWith('/shipment/pick-up/stores'),
    );
    // The coordinates travel as strings, and the commune goes out by its visible label, not by the
    // option value 'nunoa'.
    expect(search.query).toEqual({
      basketId: 'bsk-recetas',
      latitude: '-33.4569',
      longitude: '-70.5975',
      commune: 'Ñuñoa',
    });
    expect(view.result.current.selectedStoreId).toBe('');
    expect(view.result.current.selectedRegionAndCommune).toEqual({
      region: 'Metropolitana de Santiago',
      commune: 'Ñuñoa',
    });

    // Two separate acts are needed: the confirm handler closes over the selected id, so the hook
    // must render again and result.current be read anew before confirming.
    act(() => view.result.current.handlePressCardStore('n-2'));
    act(() => view.result.current.handlePressConfirmStore());

    // arrayContaining([]) accepts whatever array is passed; the order is checked just below. The
    // last argument is false because the route carries no customRedirect.
    expect(onCallBack).toHaveBeenCalledWith(
      expect.objectContaining({ storeId: 'n-2' }),
      expect.arrayContaining([]),
      false,
    );
    // The callback gets the pharmacies as the server sent them, while the cards were sorted: n-x
    // without a distance is third here and last on the screen.
    expect(onCallBack.mock.calls[0][1].map((s: PickUpStore) => s.storeId)).toEqual([
      'n-3',
      'n-1',
      'n-x',
      'n-2',
    ]);
    expect(view.top()).toEqual(['SHIPPING_METHOD']);
  });

  // f-1 is selected beforehand and comes back in the reply, so a selection kept for matching ids
  // would survive here; the rule is that a submit clears it.
  it('clears the selection even when the selected pharmacy is in the new list', async () => {
    suite.state.forced.unshift({
      method: 'GET',
      path: storesPath(),
      status: 200,
      body: { pickUpStores: OPENING },
    });
    const view = await render({ stores: OPENING, idSelected: 'f-1' });
    await communesArrived();

    await submit(view);

    expect(view.result.current.selectedStoreId).toBe('');
  });

  // The two cases differ in the server's answer, a failing status or a body without pickUpStores.
  // Both must replace the two opening pharmacies with nothing.
  test.each([
    ['a failed search', () => ({ status: 500 })],
    ['an answer without pharmacies', () => ({ status: 200, body: {} })],
  ])('%s leaves the list empty and hides the overlay', async (_, answer) => {
    suite.state.forced.unshift({ method: 'GET', path: storesPath(), ...answer() });
    const view = await render({ stores: OPENING, idSelected: 'f-1' });
    await communesArrived();

    await submit(view);

    expect(view.result.current.allPickStores).toEqual([]);
    expect(overlay.hideLoading).toHaveBeenCalled();
    // The location line moves to the submitted commune even though nothing was found, so the empty
    // state names the place that was searched.
    expect(view.result.current.selectedRegionAndCommune.commune).toBe('Ñuñoa');
  });

  // 'atlantida' has no entry in the collection and so no coordinates to search with. The handler
  // stops before the request, and the opening list is emptied as after a failure.
  it('a commune missing from the collection searches nothing', async () => {
    const view = await render({ stores: OPENING });
    await communesArrived();

    await submit(view, 'atlantida');

    expect(suite.state.requests.filter((r) => r.path.endsWith('/shipment/pick-up/stores'))).toEqual(
      [],
    );
    expect(view.result.current.allPickStores).toEqual([]);
  });
});

describe('confirming', () => {
  // The redirect's screen, SHIPPING_METHOD, is what makes the third argument true; the step
  // underneath is the split one, so landing on SHIPPING_METHOD cannot come from a plain goBack.
  it('from the split step: the callback hears reopenSplit and the redirect is followed', async () => {
    const onCallBack = jest.fn();
    const view = await render(
      {
        stores: OPENING,
        idSelected: 'f-2',
        onCallBack,
        customRedirect: { screen: 'SHIPPING_METHOD' },
      },
      'SHIPPING_METHOD_SPLIT',
    );

    act(() => view.result.current.handlePressConfirmStore());

    expect(onCallBack).toHaveBeenCalledWith(OPENING[1], OPENING, true);
    expect(view.top()?.at(-1)).toBe('SHIPPING_METHOD');
  });

  // The id 'gone' matches no record, so there is no pharmacy to hand over, yet the screen still
  // closes. On the screen itself such an id leaves the button enabled, as it is not empty.
  it('a selection outside the list calls nothing and just leaves', async () => {
    const onCallBack = jest.fn();
    const view = await render({ stores: OPENING, idSelected: 'gone', onCallBack });

    act(() => view.result.current.handlePressConfirmStore());

    expect(onCallBack).not.toHaveBeenCalled();
    expect(view.top()).toEqual(['SHIPPING_METHOD']);
  });
});

describe('the screen', () => {
  it('names the commune without pharmacies and titles its sheet as the service does', async () => {
    const { options } = appOptions({ stores: [], commune: 'Ñuñoa', region: 'RM' });
    const { ChangeStore } = suite.m.screen;
    renderWithApp(<ChangeStore />, options);

    expect(
      screen.getByText(
        'No hay farmacias disponibles en "Ñuñoa", por favor intenta nuevamente en otra ubicación',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('change-store-location-text')).toHaveTextContent('RM, Ñuñoa.');
    // The button is disabled by the empty list alone or by the missing selection alone; here both
    // hold.
    expect(screen.getByTestId('change-store-confirm')).toBeDisabled();

    fireEvent.press(screen.getByTestId('change-store-open-zones'));

    expect(await screen.findByText('Selccionar ubicación')).toBeTruthy();
    expect(
      screen.getByText('Selecciona tu ubicación para mostrarte farmacias cercanas.'),
    ).toBeTruthy();
  });

  // The line is written as "region, commune." and both parts are '' here, which leaves ", .". The
  // list is filled but nothing is selected, so it is the card press that enables the button.
  it('with nothing known the location line keeps only its punctuation', () => {
    const { options } = appOptions({ stores: OPENING });
    renderWithApp(<suite.m.screen.ChangeStore />, options);

    expect(screen.getByTestId('change-store-location-text')).toHaveTextContent(', .');
    expect(screen.getByTestId('change-store-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('change-store-card-f-2'));
    expect(screen.getByTestId('change-store-confirm')).toBeEnabled();
  });
});
