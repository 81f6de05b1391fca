/*
 * Runs the hooks behind the address steps in a navigation harness and checks the state they
 * expose, the requests they send and the route left on top. The hooks, the store and the http
 * layer all come from `suite.m`, so the store given to the http layer belongs to the same loaded
 * set as the hook under test. A test first forces any server failure, then opens a step above the
 * routes it may return to, calls handlers inside `act` and reads `view.result.current` again after
 * every change. A signed-in session is stored before the tests, because the steps read and write
 * customer data.
 */
import { act, waitFor } from '@testing-library/react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

import type { Address } from '../types';

/**
 * `typeof import(...)` exists for the type checker alone and loads nothing at run time. The keys
 * have to match the object built by the loader below; `secure` is the one entry typed as an export
 * of its module and not as the module itself.
 */
type Modules = {
  harness: typeof import('../testing/addressStepHarness');
  manual: typeof import('./ManualAddress/useManualAddress');
  mapStep: typeof import('./MapLocation/useMapLocation');
  pinForm: typeof import('./AddressByGeoLocation/useAddressByGeoLocation');
  pinMap: typeof import('./LocationMap/useLocationMap');
  store: typeof import('@/foundation/state/store');
  http: typeof import('@/foundation/http/storeReference');
  rest: typeof import('@/foundation/content/contentfulRestClient');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

/**
 * The modules are required inside a function, so they load when the suite calls it and not while
 * this file is being evaluated. `jest.requireActual` gives the real implementation even where a
 * mock is registered for the same path.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    harness: jest.requireActual('../testing/addressStepHarness'),
    manual: jest.requireActual('./ManualAddress/useManualAddress'),
    mapStep: jest.requireActual('./MapLocation/useMapLocation'),
    pinForm: jest.requireActual('./AddressByGeoLocation/useAddressByGeoLocation'),
    pinMap: jest.requireActual('./LocationMap/useLocationMap'),
    store: jest.requireActual('@/foundation/state/store'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    rest: jest.requireActual('@/foundation/content/contentfulRestClient'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  }),
  { resetEachTest: true },
);

const CUSTOMER = '/customer-service';
/**
 * The space and environment in this path have to agree with those `harness` gives the content
 * client. If they drift apart, the commune lookups are no longer found here, and the check for
 * zero lookups would pass without proving anything.
 */
const ENTRIES = '/contentful-rest/spaces/sandbox-space/environments/sandbox/entries';

/**
 * A manually entered address: it has no `idGooglePlace`, and its coordinates are strings. The
 * manual edit test expects those strings to reach the map step unchanged.
 */
const CABANA: Address = {
  addressId: 'Cabaña',
  address1: 'Calle Te Pito o te Henua 18',
  address2: 'Casa',
  city: 'Isla de Pascua',
  stateCode: 'Valparaíso',
  countryCode: 'CL',
  latitude: '-27.1497',
  longitude: '-109.4306',
  preferred: false,
  manuallyAddress: true,
};

/**
 * An address tied to a Google place. The pin-form tests also expect the position -33.4569,
 * -70.5979 to resolve to this same place id, so the coordinates and `idGooglePlace` must be
 * changed together.
 */
const MI_CASA: Address = {
  addressId: 'Mi Casa',
  address1: 'Avenida Los Aromos 1480',
  address2: 'Depto 42',
  city: 'Ñuñoa',
  stateCode: 'Metropolitana de Santiago',
  countryCode: 'CL',
  latitude: '-33.4569',
  longitude: '-70.5979',
  preferred: true,
  manuallyAddress: false,
  idGooglePlace: 'gp-aromos-1480',
};

/**
 * Builds a new store per call, so modal state written by one test does not show up in the next
 * one's assertions.
 */
const harness = () => {
  const store = suite.m.store.makeStore();
  // The http layer works with the store injected here, so this has to happen before a hook is
  // rendered and starts its requests.
  suite.m.http.injectStoreToHttp(store);
  const contentful = suite.m.rest.createContentfulRestClient({
    space: 'sandbox-space',
    accessToken: 'sandbox-preview-token',
    environment: 'sandbox',
  });
  return { store, contentful };
};

/**
 * Returns the bodies of the address writes logged so far, in log order. The exact path match
 * leaves out other customer calls such as the profile read. POST is an addition and PATCH an
 * update, so an empty list for one of them shows that the other route was taken. It has to be
 * called after the save has settled, as it takes a snapshot.
 */
const saves = (method: string) =>
  suite
    .requests(CUSTOMER)
    .filter((r) => r.method === method && r.path === `${CUSTOMER}/address`)
    .map((r) => r.body as Record<string, unknown>);

// The session is started first because its id becomes part of the stored cookie. This relies on at
// least two seeded customers; with fewer, the destructuring throws before any test body runs.
beforeEach(async () => {
  const { customerId } = suite.state.customers[1].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  await suite.m.secure.storeCredentials(
    'tlva_secure-storage_google-maps-api-key',
    'sandbox-maps-key',
  );
});

describe('the manual entry', () => {
  // Passing `params` replaces the default object as a whole, so a caller that still needs `from`
  // has to give it again.
  const open = (params: object = { from: 'SHIPPING_METHOD' }) =>
    suite.m.harness.renderStep(
      () => suite.m.manual.useManualAddress(),
      'MANUAL_ADDRESS',
      params,
      harness(),
      ['SHIPPING_METHOD'],
    );

  // Handlers should wait for this: as the failed-read test shows, choosing a region while `loaded`
  // is false leaves the form as it was.
  const loaded = async (view: ReturnType<typeof open>) =>
    waitFor(() => expect(view.result.current.state.loaded).toBe(true));

  test('"Siguiente" starts enabled; pressed on an empty form it marks the fields and turns off', async () => {
    const view = open();
    await loaded(view);
    // The button is on although the form is empty, so it reflects errors only once a submit has
    // been tried.
    expect(view.result.current.state.canGoOn).toBe(true);
    await act(() => view.result.current.state.form.submitForm());
    const { form, canGoOn } = view.result.current.state;
    expect(canGoOn).toBe(false);
    expect(form.touched).toMatchObject({ address1: true, addressId: true });
    // Sorting makes the check independent of the order in which errors are added. The list is
    // exact, so it also proves that `address2` may stay empty.
    expect(Object.keys(form.errors).sort()).toEqual(['address1', 'addressId', 'city', 'stateCode']);
    expect(view.top()?.name).toBe('MANUAL_ADDRESS');
  });

  test('the region placeholder sets 999, empties the commune and keeps the communes shown', async () => {
    const view = open();
    await loaded(view);
    await act(async () => view.result.current.handlers.chooseRegion('Metropolitana de Santiago'));
    // A separate `act` lets the region choice render first, so this call uses the handler that
    // already knows the communes of that region.
    await act(async () => view.result.current.handlers.chooseCommune('Providencia'));
    // Taken before the placeholder is chosen, to compare with the list afterwards.
    const santiago = view.result.current.state.communes;
    expect(santiago.map((c) => c.value)).toContain('Providencia');

    await act(async () => view.result.current.handlers.chooseRegion(999));
    const { form, communes } = view.result.current.state;
    expect(form.values).toMatchObject({ stateCode: 999, city: '' });
    expect(communes).toEqual(santiago);
    // The number 999 passes as a filled-in region, so no `stateCode` error appears. What blocks
    // the submit in this state is the emptied commune.
    expect(form.errors).toHaveProperty('city');
    expect(form.errors).not.toHaveProperty('stateCode');
  });

  test('adding hands the map step the form, empty coordinates and the flow origin', async () => {
    const view = open();
    await loaded(view);
    await act(async () => view.result.current.handlers.chooseRegion('Metropolitana de Santiago'));
    await act(async () => view.result.current.handlers.chooseCommune('Providencia'));
    await act(async () => {
      await view.result.current.state.form.setFieldValue('address1', 'Avenida Providencia 1234');
      await view.result.current.state.form.setFieldValue('addressId', 'Mia');
    });
    // Submitting in its own `act` means `submitForm` is read from the render that already holds
    // the typed values.
    await act(() => view.result.current.state.form.submitForm());
    expect(view.top()).toMatchObject({
      name: 'MAP_LOCATION',
      params: {
        city: 'Providencia',
        stateCode: 'Metropolitana de Santiago',
        address1: 'Avenida Providencia 1234',
        address2: '',
        addressId: 'Mia',
        longitude: '',
        latitude: '',
        from: 'SHIPPING_METHOD',
      },
    });
    // `toMatchObject` ignores extra keys, so the absence needs its own check. It matters because
    // the map step sends an update when `newAddressId` is present and an addition when it is not.
    expect(view.top()?.params).not.toHaveProperty('newAddressId');
  });

  test('editing hands on the old name, the new one and the stored point, also with another commune', async () => {
    const view = open({ address: CABANA, from: 'STORED_ADDRESSES' });
    await loaded(view);
    // No region was chosen here: the communes come from the region of the stored address.
    expect(view.result.current.state.communes.map((c) => c.value)).toContain('Isla de Pascua');
    await act(async () => view.result.current.handlers.chooseCommune('Viña del Mar'));
    await act(async () => {
      await view.result.current.state.form.setFieldValue('addressId', 'Cabaña Rapa Nui');
    });
    await act(() => view.result.current.state.form.submitForm());
    // `addressId` keeps the old name because the update is keyed by it, and the new name travels
    // beside it. The point is still the one stored for Isla de Pascua although the commune is now
    // Viña del Mar, so the map step will open on the old point.
    expect(view.top()?.params).toMatchObject({
      city: 'Viña del Mar',
      addressId: 'Cabaña',
      newAddressId: 'Cabaña Rapa Nui',
      latitude: '-27.1497',
      longitude: '-109.4306',
    });
  });

  test('a failed zones read leaves the pickers deaf', async () => {
    // Forced before rendering, because the step reads the zones as it opens.
    suite.force({ method: 'GET', path: '/product-service/zones/', status: 500, body: {} });
    const view = open();
    // Waits for the logged request, since `loaded` stays false in this case and waiting for it
    // would time out.
    await waitFor(() => expect(suite.requests('/product-service/zones')).toHaveLength(1));
    await act(async () => view.result.current.handlers.chooseRegion('Metropolitana de Santiago'));
    expect(view.result.current.state.form.values.stateCode).toBe('');
    expect(view.result.current.state.loaded).toBe(false);
  });
});

/**
 * Has the shape the manual entry hands on when adding. Empty coordinate strings mean there is no
 * point yet, which makes the step look up the commune; tests override them to start with a
 * position.
 */
const STEP = {
  city: 'Providencia',
  stateCode: 'Metropolitana de Santiago',
  address1: 'Avenida Providencia 1234',
  address2: '',
  addressId: 'Consulta',
  longitude: '',
  latitude: '',
};

describe('the map location step', () => {
  const open = (params: object, below = ['ADD_ADDRESS']) =>
    suite.m.harness.renderStep(
      () => suite.m.mapStep.useMapLocation(),
      'MAP_LOCATION',
      params,
      harness(),
      below,
    );

  test('adding opens on the commune point read from the content space', async () => {
    const view = open({ ...STEP, from: 'SHIPPING_METHOD' });
    // With both coordinates empty in the params, these numbers can only have come from the commune
    // entry.
    await waitFor(() =>
      expect(view.result.current.state.markerPosition).toEqual({
        latitude: -33.4314,
        longitude: -70.6093,
      }),
    );
    const [read] = suite.requests(ENTRIES);
    expect(read.query).toMatchObject({
      content_type: 'commune',
      include: '10',
      'fields.name[match]': 'Providencia',
    });
  });

  test('editing with a stored point opens there and reads no commune', async () => {
    const view = open({
      ...STEP,
      newAddressId: 'Consulta 2',
      latitude: '-33.5',
      longitude: '-70.7',
    });
    // Checked without waiting: a stored point is available on the first render, already turned
    // from strings such as '-33.5' into numbers.
    expect(view.result.current.state.markerPosition).toEqual({ latitude: -33.5, longitude: -70.7 });
    expect(view.result.current.state.houseName).toBe('Consulta 2');
    expect(suite.requests(ENTRIES)).toHaveLength(0);
  });

  test('a camera move puts the pin on the centre; the span comes back at the next draw', async () => {
    const view = open({ ...STEP, latitude: '-33.5', longitude: '-70.7' });
    act(() =>
      view.result.current.handlers.onRegionChangeComplete({
        latitude: -33.51,
        longitude: -70.71,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      }),
    );
    // `toEqual` would reject leftover deltas, so this also shows that the marker keeps the centre
    // of the region and drops its span.
    expect(view.result.current.state.markerPosition).toEqual({
      latitude: -33.51,
      longitude: -70.71,
    });
  });

  // The first two rows have a position and a bad name, the third a good name and no position, so
  // each condition is shown to block the save by itself.
  test.each([
    ['an empty name', { ...STEP, latitude: '-33.5', longitude: '-70.7' }, ''],
    ['a name of 2 characters', { ...STEP, latitude: '-33.5', longitude: '-70.7' }, 'Mi'],
    ['no position (a commune without a point)', { ...STEP, city: 'Juan Fernández' }, 'Consulta'],
  ])('the save holds back with %s', async (_, params, name) => {
    const view = open(params);
    act(() => view.result.current.handlers.setHouseName(name));
    await waitFor(() => expect(view.result.current.state.canSave).toBe(false));
    // Calls the handler even though `canSave` is false. The hook itself has to refuse, before
    // showing the overlay or sending anything, and not count on a disabled button.
    await act(async () => view.result.current.handlers.save());
    expect(saves('POST')).toEqual([]);
    expect(view.overlay.calls).toEqual([]);
  });

  test('a commune the content space cannot place is said so, and nothing can be saved', async () => {
    const view = open({ ...STEP, city: 'Juan Fernández' });
    await waitFor(() => expect(view.result.current.state.communeNotFound).toBe(true));
    expect(view.result.current.state).toMatchObject({ hasPosition: false, canSave: false });
  });

  test('a saved address is preferred, reaches the store and the profile is read again', async () => {
    const view = open({ ...STEP, from: 'STORED_ADDRESSES' }, ['STORED_ADDRESSES']);
    // The commune point arrives asynchronously, and a save without a position is held back.
    await waitFor(() => expect(view.result.current.state.hasPosition).toBe(true));
    // Opened from the stored addresses it reads "Actualizar Dirección" and still adds.
    expect(view.result.current.state.buttonTitle).toBe('Actualizar Dirección');
    await act(async () => view.result.current.handlers.save());
    await waitFor(() => expect(view.result.current.state.sheet.visible).toBe(true));
    expect(view.result.current.state.sheet.title).toBe('Dirección agregada');
    // Compares the complete key list in insertion order. Adding, dropping or reordering a field in
    // the body fails here, and so does letting the navigation param `from` slip into the request.
    expect(Object.keys(saves('POST')[0])).toEqual([
      'city',
      'stateCode',
      'address1',
      'address2',
      'addressId',
      'longitude',
      'latitude',
      'countryCode',
      'preferred',
      'manuallyAddress',
    ]);
    expect(view.store.getState().modal).toMatchObject({
      preferredAddress: 'Avenida Providencia 1234',
      comuna: 'Providencia',
    });
    expect(suite.requests(`${CUSTOMER}/profile`)).toHaveLength(1);
    // The exact pair shows that the overlay went up once and was taken down again.
    expect(view.overlay.calls).toEqual(['show', 'hide']);
  });

  test.each([
    [
      'SHIPPING_METHOD',
      ['ADD_ADDRESS', 'SHIPPING_METHOD'],
      { name: 'SHIPPING_METHOD', params: { from: 'SHIPPING_METHOD' } },
    ],
    [
      'STORED_ADDRESSES',
      ['STORED_ADDRESSES'],
      { name: 'STORED_ADDRESSES', params: { from: 'STORED_ADDRESSES' } },
    ],
    [undefined, ['ADD_ADDRESS'], { name: 'ADD_ADDRESS', params: {} }],
  ])('after a success with from %s the sheet leads back there', async (from, below, expected) => {
    const view = open({ ...STEP, from }, below);
    await waitFor(() => expect(view.result.current.state.hasPosition).toBe(true));
    await act(async () => view.result.current.handlers.save());
    await waitFor(() => expect(view.result.current.state.sheet.visible).toBe(true));
    act(() => view.result.current.handlers.closeSheet());
    await waitFor(() => expect(view.top()).toMatchObject(expected));
    // Brought back, not opened a second time over the flow.
    expect(view.routes()?.filter((r) => r.name === expected.name)).toHaveLength(1);
  });

  test('a refused save shows the failure sheet and stays on the step', async () => {
    // The failure is set on PATCH because `newAddressId` in the params makes this save an update;
    // a POST would not meet it.
    suite.force({ method: 'PATCH', path: `${CUSTOMER}/address`, status: 500, body: {} });
    const view = open({
      ...STEP,
      newAddressId: 'Consulta 2',
      latitude: '-33.5',
      longitude: '-70.7',
    });
    await act(async () => view.result.current.handlers.save());
    await waitFor(() => expect(view.result.current.state.sheet.visible).toBe(true));
    expect(view.result.current.state.sheet).toMatchObject({ type: 'info', title: 'Lo sentimos' });
    expect(view.result.current.state.sheet.body).toContain('al actualizar');
    act(() => view.result.current.handlers.closeSheet());
    expect(view.top()?.name).toBe('MAP_LOCATION');
  });
});

describe('the map-pin form', () => {
  // A place as picked from a search. It carries neither `isFromEdit` nor `customRedirect`, so by
  // itself it leads to an addition that ends on ADD_ADDRESS.
  const SEARCHED = {
    latLng: { latitude: -33.4539, longitude: -70.6017 },
    placeId: 'gp-irarrazaval-3021',
    city: 'Ñuñoa',
    stateCode: 'Metropolitana de Santiago',
    formatAddress: 'Avenida Irarrázaval 3021, Ñuñoa, Metropolitana de Santiago, Chile',
  };
  const open = (params: object, below = ['ADD_ADDRESS']) =>
    suite.m.harness.renderStep(
      () => suite.m.pinForm.useAddressByGeoLocation(),
      'ADDRESS_BY_GEOLOCATION',
      params,
      harness(),
      below,
    );

  // `key` is the form's own field name (`address`, `name` or `optional`), not the name used in the
  // request. The form is read from the view at call time, so successive calls build on the latest
  // render.
  const type = async (view: ReturnType<typeof open>, key: string, text: string) =>
    act(async () => {
      await view.result.current.state.form.setFieldValue(key, text);
    });

  test('editing sends an update keyed by the old name with the new one', async () => {
    const view = open(
      {
        latLng: { latitude: -33.4569, longitude: -70.5979 },
        placeId: 'gp-aromos-1480',
        city: MI_CASA.city,
        stateCode: MI_CASA.stateCode,
        formatAddress: MI_CASA.address1,
        isFromEdit: MI_CASA,
        customRedirect: { screen: 'STORED_ADDRESSES', params: { from: '' } },
      },
      ['STORED_ADDRESSES'],
    );
    // Shows how the params fill the form: `formatAddress` becomes `address`, while the name and
    // the optional line come from `addressId` and `address2` of `isFromEdit`.
    expect(view.result.current.state.form.values).toEqual({
      address: 'Avenida Los Aromos 1480',
      name: 'Mi Casa',
      optional: 'Depto 42',
    });
    await type(view, 'name', 'Casa Ñuñoa');
    await act(() => view.result.current.state.form.submitForm());
    await waitFor(() => expect(view.result.current.state.sheet.visible).toBe(true));
    expect(view.result.current.state.sheet.title).toBe('Dirección actualizada');
    // Comparing the whole array proves that exactly one update was sent, while `objectContaining`
    // leaves room for other body fields.
    expect(saves('PATCH')).toEqual([
      expect.objectContaining({
        addressId: 'Mi Casa',
        newAddressId: 'Casa Ñuñoa',
        manuallyAddress: false,
        idGooglePlace: 'gp-aromos-1480',
      }),
    ]);
    expect(saves('POST')).toEqual([]);
    act(() => view.result.current.handlers.closeSheet());
    await waitFor(() => expect(view.top()?.name).toBe('STORED_ADDRESSES'));
  });

  test('save stays off until the form changes and passes', async () => {
    const view = open(SEARCHED);
    expect(view.result.current.state.canSave).toBe(false);
    // The form has now changed, but two characters are too few for a name, so save stays off.
    // 'Oficina' meets both conditions.
    await type(view, 'name', 'Of');
    expect(view.result.current.state.canSave).toBe(false);
    await type(view, 'name', 'Oficina');
    expect(view.result.current.state.canSave).toBe(true);
  });

  test('back from the pin map the place follows the new position and the form starts over', async () => {
    const view = open(SEARCHED);
    await type(view, 'name', 'Oficina');
    // Plays the part of the pin map, which calls the `onGoBack` it was given with the chosen
    // position.
    act(() => view.result.current.handlers.onGoBack({ latitude: -33.4569, longitude: -70.5979 }));
    await waitFor(() =>
      expect(view.result.current.state.place).toMatchObject({
        placeId: 'gp-aromos-1480',
        commune: 'Ñuñoa',
        formattedAddress: 'Avenida Los Aromos 1480, Ñuñoa, Metropolitana de Santiago, Chile',
      }),
    );
    expect(view.result.current.state.notice).toEqual({ visible: true, found: true });
    // The new place arrives first and the form is then refilled from it, which drops the typed
    // 'Oficina'. After that the form counts as unchanged, so `canSave` is false again.
    await waitFor(() => expect(view.result.current.state.form.values.name).toBe(''));
    expect(view.result.current.state.form.values.address).toBe(
      'Avenida Los Aromos 1480, Ñuñoa, Metropolitana de Santiago, Chile',
    );
    expect(view.result.current.state.canSave).toBe(false);
  });

  test('a position Google cannot place sends the pin back, so the old commune never goes with it', async () => {
    const view = open(SEARCHED);
    await type(view, 'name', 'Oficina');
    // No place is found for this position. Keeping it would pair new coordinates with the commune
    // and place id of the earlier search.
    act(() => view.result.current.handlers.onGoBack({ latitude: -30, longitude: -71 }));
    await waitFor(() => expect(view.result.current.state.notice.visible).toBe(true));
    expect(view.result.current.state.notice.found).toBe(false);
    expect(view.result.current.state.place.position).toEqual(SEARCHED.latLng);
    await act(() => view.result.current.state.form.submitForm());
    await waitFor(() => expect(saves('POST')).toHaveLength(1));
    // The position returned to is sent as strings, so the number -33.4539 goes out as '-33.4539',
    // together with the commune and place id that belong to it.
    expect(saves('POST')[0]).toMatchObject({
      latitude: '-33.4539',
      longitude: '-70.6017',
      city: 'Ñuñoa',
      idGooglePlace: 'gp-irarrazaval-3021',
    });
  });

  test.each([
    [
      'a redirect without a screen (to ADD_ADDRESS)',
      { screen: undefined, params: { from: '' } },
      'ADD_ADDRESS',
    ],
    ['no redirect (to ADD_ADDRESS)', undefined, 'ADD_ADDRESS'],
    [
      'a redirect to the shipping step',
      { screen: 'SHIPPING_METHOD', params: { from: 'SHIPPING_METHOD' } },
      'SHIPPING_METHOD',
    ],
  ])('after a success with %s the sheet leads on', async (_, customRedirect, target) => {
    // Both possible targets lie below the form in every row, so the route on top afterwards
    // depends on the redirect and not on which routes happen to exist.
    const view = open({ ...SEARCHED, customRedirect }, ['ADD_ADDRESS', 'SHIPPING_METHOD']);
    await type(view, 'name', 'Oficina');
    await act(() => view.result.current.state.form.submitForm());
    await waitFor(() => expect(view.result.current.state.sheet.visible).toBe(true));
    act(() => view.result.current.handlers.closeSheet());
    await waitFor(() => expect(view.top()?.name).toBe(target));
  });
});

describe('the pin-adjustment map', () => {
  const open = (onGoBack: jest.Mock) =>
    suite.m.harness.renderStep(
      () => suite.m.pinMap.useLocationMap(),
      'LOCATION_MAP',
      { latLng: { latitude: -33.45, longitude: -70.6 }, onGoBack },
      harness(),
      ['ADDRESS_BY_GEOLOCATION'],
    );

  // Fake timers go in before the step is rendered, so the delay started by `save` is under the
  // test's control. The session setup of the outer `beforeEach` has already finished on real
  // timers by then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['without a pan, the starting position', [], { latitude: -33.45, longitude: -70.6 }],
    [
      'after several pans, the last one',
      [
        { latitude: -33.451, longitude: -70.601 },
        { latitude: -33.452, longitude: -70.603 },
      ],
      { latitude: -33.452, longitude: -70.603 },
    ],
  ])('"Guardar Ubicación" hands back %s 100 ms later, then goes back', (_, pans, expected) => {
    const onGoBack = jest.fn();
    const view = open(onGoBack);
    // Every pan gets its own `act`, so the hook renders between them and the last position has to
    // survive those renders. With an empty list the loop does nothing and the starting position
    // stands.
    for (const pan of pans) act(() => view.result.current.handlers.onPanDrag(pan));
    act(() => view.result.current.handlers.save());
    // Tests the edge of the delay: nothing is handed back at 99 ms, and one more millisecond
    // reaches 100 and fires the callback.
    act(() => jest.advanceTimersByTime(99));
    expect(onGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onGoBack).toHaveBeenCalledWith(expected);
    expect(view.top()?.name).toBe('ADDRESS_BY_GEOLOCATION');
  });

  test('"Volver atrás" returns without handing anything back', () => {
    const onGoBack = jest.fn();
    const view = open(onGoBack);
    act(() => view.result.current.handlers.goBack());
    // Going to 200 ms passes the 100 ms delay used by `save`, so a callback scheduled by mistake
    // would have fired by now.
    act(() => jest.advanceTimersByTime(200));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(view.top()?.name).toBe('ADDRESS_BY_GEOLOCATION');
  });
});
