/*
 * Runs the add-address and stored-addresses screens against a sandboxed backend and checks both
 * what is drawn and which requests were sent. Each test starts with a registered session,
 * credentials in secure storage and a refused location permission. Answers are forced or the book
 * emptied before the screen opens, because the book is read on opening. Most steps wait for a card
 * or a request to appear before acting, since loading is asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

// Replaces the native location module, so no test asks a device for permission or position. The
// three request functions have no answer until a test or beforeEach gives them one.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Lowest: 1, Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

type Modules = {
  harness: typeof import('../testing/addressStepHarness');
  addAddress: typeof import('./AddAddress/AddAddress');
  stored: typeof import('./StoredAddresses/StoredAddresses');
  store: typeof import('@/foundation/state/store');
  http: typeof import('@/foundation/http/storeReference');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

/**
 * The modules are required inside a loader, not imported at the top, so that the suite decides
 * when they load; only their types are used outside it.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    harness: jest.requireActual('../testing/addressStepHarness'),
    addAddress: jest.requireActual('./AddAddress/AddAddress'),
    stored: jest.requireActual('./StoredAddresses/StoredAddresses'),
    store: jest.requireActual('@/foundation/state/store'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  }),
  { resetEachTest: true },
);

const CUSTOMER = '/customer-service';
const GOOGLE = '/google-maps/maps/api';
const location = jest.mocked(Location);

/**
 * The HTTP layer reads from an injected store, so the store the screen renders with must be
 * injected before rendering or the two would disagree.
 */
const harness = () => {
  const store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
  return { store };
};

/**
 * Opens the screen under its real route name, with SHIPPING_METHOD as a further route for tests
 * that leave the screen.
 */
const openAddAddress = (params: object = {}) =>
  suite.m.harness.renderStepScreen(
    suite.m.addAddress.AddAddress,
    'ADD_ADDRESS',
    params,
    harness(),
    ['SHIPPING_METHOD'],
  );

const openStored = (params: object = {}) =>
  suite.m.harness.renderStepScreen(
    suite.m.stored.StoredAddresses,
    'STORED_ADDRESSES',
    params,
    harness(),
    ['SHIPPING_METHOD'],
  );

/**
 * Waits for the "Mi Casa" card as the sign that the book has arrived. It cannot be used after
 * emptyBook, where that card never appears.
 */
const bookShown = () =>
  waitFor(() => expect(screen.getByTestId('address-card-Mi Casa')).toBeTruthy());

/**
 * Turns a request to /customer-service/addresses into "GET /addresses", in the order received, so
 * tests can look for a call or compare the last one.
 */
const customerCalls = () =>
  suite.requests(CUSTOMER).map((r) => `${r.method} ${r.path.slice(CUSTOMER.length)}`);

/**
 * Must run before the screen opens; the first read would otherwise already have returned the
 * stored addresses.
 */
const emptyBook = () => {
  suite.state.customers[1].record.addresses = [];
};

beforeEach(async () => {
  // The same customer record that emptyBook changes, so the session and the book belong together.
  const { customerId } = suite.state.customers[1].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  await suite.m.secure.storeCredentials(
    'tlva_secure-storage_google-maps-api-key',
    'sandbox-maps-key',
  );
  // Refusal is the default, so a test that needs a position has to grant permission itself.
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
});

describe('the add-address screen', () => {
  test('with an empty book only the header shows until five characters are typed', async () => {
    emptyBook();
    openAddAddress();
    // Without this wait the absence checks below would pass simply because the book had not been
    // answered yet.
    await waitFor(() => expect(customerCalls()).toContain('GET /addresses'));
    expect(screen.queryByTestId('add-address-column')).toBeNull();
    expect(screen.queryByText('Usar ubicación actual')).toBeNull();

    // Four characters must leave the options hidden and the fifth must bring them out, which pins
    // the limit from both sides.
    fireEvent.changeText(screen.getByTestId('address-search'), 'Libe');
    expect(screen.queryByText('Usar ubicación actual')).toBeNull();
    fireEvent.changeText(screen.getByTestId('address-search'), 'Liber');
    await waitFor(() => expect(screen.getByTestId('search-result-gp-libertad-275')).toBeTruthy());
    expect(screen.getByText('Usar ubicación actual')).toBeTruthy();
    expect(screen.getByText('Ingresar dirección manualmente')).toBeTruthy();
  });

  // Two ways back to the same screen that must differ: navigating to it with pop returns with the
  // search cleared, while goBack returns with "Liber" and its results still there.
  test.each([
    [
      'a saved address brings the book back without the old search',
      (view: ReturnType<typeof openAddAddress>) =>
        view.ref.navigate('ADD_ADDRESS', {}, { pop: true }),
      '',
    ],
    [
      'the back arrow of a step keeps the search',
      (view: ReturnType<typeof openAddAddress>) => view.ref.goBack(),
      'Liber',
    ],
  ])('%s', async (_, comeBack, searchAfter) => {
    const view = openAddAddress();
    fireEvent.changeText(screen.getByTestId('address-search'), 'Liber');
    await waitFor(() => expect(screen.getByTestId('search-result-gp-libertad-275')).toBeTruthy());
    act(() => view.ref.navigate('ADDRESS_BY_GEOLOCATION'));

    act(() => comeBack(view));

    await waitFor(() => expect(view.top()?.name).toBe('ADD_ADDRESS'));
    expect(screen.getByTestId('address-search').props.value).toBe(searchAfter);
    // One assertion covers both rows: the result must be present exactly when a search text is
    // expected, so '' demands its absence and 'Liber' its presence.
    expect(screen.queryByTestId('search-result-gp-libertad-275') !== null).toBe(searchAfter !== '');
  });

  test('a result without a street number shows the warning and stays', async () => {
    const view = openAddAddress();
    await bookShown();
    fireEvent.changeText(screen.getByTestId('address-search'), 'Avenida Los Aromos');
    await waitFor(() => expect(screen.getByTestId('search-result-gp-aromos')).toBeTruthy());
    fireEvent.press(screen.getByTestId('search-result-gp-aromos'));
    // The warning has to appear first; checking the route straight after the press could pass
    // before a navigation had time to happen.
    await waitFor(() =>
      expect(
        screen.getByText('Ingresa la numeración de tu dirección para continuar.'),
      ).toBeTruthy(),
    );
    expect(view.top()?.name).toBe('ADD_ADDRESS');
  });

  test('a radio tap saves the new preferred address at once and toasts at the bottom', async () => {
    const view = openAddAddress();
    await bookShown();
    // No confirm button is pressed here, unlike on the stored-addresses screen, where the same tap
    // sends nothing.
    fireEvent.press(screen.getByTestId('address-radio-Trabajo'));
    await waitFor(() =>
      expect(view.showToast).toHaveBeenCalledWith(
        'La dirección de despacho ha sido actualizada.',
        'success',
        5000,
        'bottom',
      ),
    );
    // The filter matches the start of a path, so reads of /addresses are in this list too, and the
    // method singles out the change.
    const change = suite.requests(`${CUSTOMER}/address`).find((r) => r.method === 'PATCH');
    expect(change?.body).toMatchObject({ addressId: 'Trabajo', preferred: true });
    // The new address must also reach the shopping bag's state, not just the server.
    expect(view.store.getState().shoppingBag.storeId).toBe('zona307');
  });

  test('a refused permission opens "Lo sentimos"; "Ingresar Dirección" closes it', async () => {
    openAddAddress();
    await bookShown();
    // Uses the refusal set up in beforeEach.
    fireEvent.press(screen.getByTestId('add-address-location'));
    await waitFor(() => expect(screen.getByText('Lo sentimos')).toBeTruthy());
    fireEvent.press(screen.getByText('Ingresar Dirección'));
    await waitFor(() => expect(screen.queryByText('Lo sentimos')).toBeNull());
    expect(screen.getByText('Activar geolocalización')).toBeTruthy();
  });
});

describe('the stored-address cards', () => {
  const openOptions = (name: string) =>
    fireEvent.press(screen.getByTestId(`address-options-${name}`));

  test('an address without a unit shows its street and commune with one comma', async () => {
    openStored();
    await bookShown();
    // "Mi Casa" has no unit, so its parts join as street and commune without an empty piece
    // between them; the second address shows the form with a unit.
    expect(screen.getByText('Calle Libertad 275, Viña del Mar')).toBeTruthy();
    expect(screen.getByText('Avenida Los Aromos 1480, Depto 42, Ñuñoa')).toBeTruthy();
  });

  // The stored address is passed on whole in the params, with from naming this screen so that the
  // later steps know where to return.
  test('"Editar" on a hand-entered address opens the manual form without any request', async () => {
    const view = openStored();
    await bookShown();
    openOptions('Cabaña');
    fireEvent.press(screen.getByTestId('address-option-edit'));
    await waitFor(() => expect(view.top()?.name).toBe('MANUAL_ADDRESS'));
    expect(view.top()?.params).toMatchObject({
      address: expect.objectContaining({ addressId: 'Cabaña', manuallyAddress: true }),
      from: 'STORED_ADDRESSES',
    });
    expect(suite.requests(GOOGLE)).toHaveLength(0);
  });

  test('"Editar" on an address from Google asks for its place, then opens the map-pin form', async () => {
    const view = openStored({ from: 'SHIPPING_METHOD' });
    await bookShown();
    openOptions('Mi Casa');
    fireEvent.press(screen.getByTestId('address-option-edit'));
    await waitFor(() => expect(view.top()?.name).toBe('ADDRESS_BY_GEOLOCATION'));
    // The stored coordinates are sent as one "latitude,longitude" text.
    expect(suite.requests(`${GOOGLE}/geocode/json`)[0].query.latlng).toBe('-33.4569,-70.5979');
    // The screen was opened with only from, so the customRedirect expected here is derived from
    // it. isFromEdit carries the address being edited to the next form.
    expect(view.top()?.params).toMatchObject({
      latLng: { latitude: -33.4569, longitude: -70.5979 },
      placeId: 'gp-aromos-1480',
      formatAddress: 'Avenida Los Aromos 1480',
      isFromEdit: expect.objectContaining({ addressId: 'Mi Casa' }),
      customRedirect: { screen: 'SHIPPING_METHOD', params: { from: 'SHIPPING_METHOD' } },
    });
  });

  test('the preferred address cannot be deleted', async () => {
    openStored();
    await bookShown();
    openOptions('Mi Casa');
    fireEvent.press(screen.getByTestId('address-option-delete'));
    // The trailing slash matters: without it the filter would also count the reads of /addresses.
    expect(suite.requests(`${CUSTOMER}/address/`)).toHaveLength(0);
  });

  // Runs the same delete on both screens, which share the cards but report the result differently:
  // a toast at the bottom on one, the screen's own alert on the other.
  test.each([
    ['the add-address screen toasts', openAddAddress, 'toast'],
    ['the stored-addresses screen shows its alert', openStored, 'alert'],
  ])('a delete on %s and reloads the book', async (_, open, how) => {
    const view = open();
    await bookShown();
    openOptions('Trabajo');
    fireEvent.press(screen.getByTestId('address-option-delete'));
    await waitFor(() => expect(customerCalls()).toContain('DELETE /address/Trabajo'));
    // The book is read again after the delete; its answer redraws the list.
    await waitFor(() => expect(customerCalls().at(-1)).not.toBe('DELETE /address/Trabajo'));
    // Real time passes inside act so that state updates during the pause are flushed, and the next
    // wait gets 5000 ms in place of the default.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await waitFor(() => expect(screen.queryByTestId('address-card-Trabajo')).toBeNull(), {
      timeout: 5000,
    });
    const message = 'Se ha eliminado la dirección “Trabajo” de tus Direcciones Guardadas.';
    if (how === 'toast') {
      expect(view.showToast).toHaveBeenCalledWith(message, 'success', 5000, 'bottom');
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      // Guards against the message being reported twice, once in each way.
      expect(view.showToast).not.toHaveBeenCalled();
    }
    // Loaded on focus, then again after the delete.
    expect(customerCalls().filter((call) => call === 'GET /addresses').length).toBeGreaterThan(1);
  });

  test('a refused delete keeps the sheet open and the list as it was', async () => {
    // Only this path and method fail, so the book itself still loads normally.
    suite.force({ method: 'DELETE', path: `${CUSTOMER}/address/Trabajo`, status: 500, body: {} });
    const view = openStored();
    await bookShown();
    openOptions('Trabajo');
    const reads = () => customerCalls().filter((call) => call === 'GET /addresses').length;
    // Counted after the book is shown, so that the comparison at the end detects a reload caused
    // by the refused delete and not the first read.
    const readsBefore = reads();
    await act(async () => fireEvent.press(screen.getByTestId('address-option-delete')));
    await waitFor(() => expect(suite.requests(`${CUSTOMER}/address/Trabajo`)).toHaveLength(1));
    // With the sheet still open, the customer can try the delete again.
    expect(screen.getByTestId('address-option-delete')).toBeTruthy();
    expect(screen.getByTestId('address-card-Trabajo')).toBeTruthy();
    expect(view.showToast).not.toHaveBeenCalled();
    expect(reads()).toBe(readsBefore);
  });
});

describe('the stored-addresses screen', () => {
  test('an empty book shows the blank state and "Agregar dirección" opens the add screen', async () => {
    emptyBook();
    const view = openStored();
    await waitFor(() => expect(screen.getByText('Sin direcciones')).toBeTruthy());
    fireEvent.press(screen.getByText('Agregar dirección'));
    // from is set to this screen, which lets the add flow come back here.
    expect(view.top()).toMatchObject({ name: 'ADD_ADDRESS', params: { from: 'STORED_ADDRESSES' } });
  });

  // A 200 answer without a list of addresses has to count as a failure as well; treating it as an
  // empty book would tell the customer that nothing is stored.
  test.each([
    ['answered 500', { status: 500, body: {} }],
    ['answered with no book', { status: 200, body: { message: 'ok' } }],
  ])(
    'a book read %s says it failed, not that there are none; "Reintentar" reads it again',
    async (_, answer) => {
      // times: 1 limits the forced answer to the first read, so the retry reaches the normal one.
      suite.force({ method: 'GET', path: `${CUSTOMER}/addresses`, ...answer, times: 1 });
      openStored();
      await waitFor(() => expect(screen.getByTestId('stored-addresses-load-error')).toBeTruthy());
      expect(screen.queryByText('Sin direcciones')).toBeNull();
      expect(screen.queryByText('Agregar dirección')).toBeNull();
      fireEvent.press(screen.getByText('Reintentar'));
      await bookShown();
      expect(screen.queryByTestId('stored-addresses-load-error')).toBeNull();
    },
  );

  test('"Confirmar dirección" without a new choice does nothing, also with a redirect', async () => {
    const view = openStored({ from: 'SHIPPING_METHOD', customRedirect: { goBack: true } });
    await bookShown();
    fireEvent.press(screen.getByText('Confirmar dirección'));
    // Gives pending promises a turn before the absence checks; a request started by the press
    // would otherwise be missed.
    await act(async () => {});
    expect(customerCalls()).not.toContain('PATCH /address');
    expect(view.top()?.name).toBe('STORED_ADDRESSES');
  });

  // Sends nothing after the tap and one change after the confirmation, so the check between them
  // is what separates marking from saving. The goBack redirect then has to land on
  // SHIPPING_METHOD.
  test('a tap only marks; "Confirmar dirección" saves and follows the redirect back', async () => {
    const view = openStored({ from: 'SHIPPING_METHOD', customRedirect: { goBack: true } });
    await bookShown();
    fireEvent.press(screen.getByTestId('address-radio-Trabajo'));
    await act(async () => {});
    expect(customerCalls()).not.toContain('PATCH /address');
    fireEvent.press(screen.getByText('Confirmar dirección'));
    await waitFor(() => expect(view.top()?.name).toBe('SHIPPING_METHOD'));
    expect(customerCalls()).toContain('PATCH /address');
  });
});
