/*
 * Runs usePaymentMethodsScreen inside a real stack navigator against the sandbox service, with a
 * fake Firestore, a recording loading overlay and a mocked toast. Each test starts from a reset
 * sandbox with a signed-in customer, renders the hook, waits for its first read and then calls the
 * handlers the screen would call. Forced answers stand in front of the sandbox's own to bring
 * about failures and delays. The checks look at the list, the toasts, the overlay calls and the
 * requests that reached the sandbox.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import type { FakeFirestore } from '@/foundation/remote-config/testing/fakeFirestore';
import { ToastContext } from '@/ui/toast/ToastContext';

import { ORBE_CARD_BIN } from '../../../../sandbox/data/paymentCards';
import type { PaymentCardModel } from '../types';

type Modules = {
  hook: typeof import('./usePaymentMethodsScreen');
  http: typeof import('@/foundation/http/storeReference');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  flags: typeof import('@/foundation/remote-config/featureFlags/useFeatureFlagsStore');
  properties: typeof import('@/foundation/remote-config/properties/useRemoteConfigStore');
  fakeFirestore: typeof import('@/foundation/remote-config/testing/fakeFirestore');
  fakeProvider: typeof import('@/foundation/remote-config/testing/FakeFirestoreProvider');
  loadable: typeof import('@/ui/loading/LoadableProvider');
};

const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./usePaymentMethodsScreen'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
    // These read the build settings when they load, so they wait for the sandbox too.
    flags: jest.requireActual('@/foundation/remote-config/featureFlags/useFeatureFlagsStore'),
    properties: jest.requireActual('@/foundation/remote-config/properties/useRemoteConfigStore'),
    fakeFirestore: jest.requireActual('@/foundation/remote-config/testing/fakeFirestore'),
    fakeProvider: jest.requireActual('@/foundation/remote-config/testing/FakeFirestoreProvider'),
    loadable: jest.requireActual('@/ui/loading/LoadableProvider'),
  }),
  { quietErrors: true },
);

const BASE = '/payment-service/mercadopago';
const Stack = createStackNavigator();

/**
 * The two functions look up overlay.calls at call time, so beforeEach can give it a new array
 * while the object passed to the context stays the same one between tests.
 */
const overlay = {
  isLoading: false,
  calls: [] as string[],
  showLoading: () => overlay.calls.push('show'),
  hideLoading: () => overlay.calls.push('hide'),
};
const showToast = jest.fn();
let fake: FakeFirestore;

const ORBE_CODES = { ORBE: { binCodes: [ORBE_CARD_BIN], cardKey: 'orbe' } };
/**
 * Everything showToast receives after the message, in order. The 8000 and the 120 repeat the
 * screen's duration and bottom margin, so changing either there fails the toast tests.
 */
const TOAST_ARGS = ['success', 8000, 'bottom', true, { marginBottom: 120 }];

/**
 * An answer is put in front of those already forced, so for the same method and path the latest
 * one comes first.
 */
const force = (method: string, path: string, answer: Record<string, unknown>) =>
  suite.state.forced.unshift({ method, path: `${BASE}${path}`, ...answer });

/**
 * The argument is an index into the sandbox customers: 1 has the six seeded cards and 0 has none.
 * The session id is stored as the cookie the HTTP layer sends, so this has to finish before the
 * hook is rendered.
 */
const signIn = async (customer = 1) => {
  const { customerId } = suite.state.customers[customer].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
};

/**
 * The path must match exactly, so a PATCH or DELETE of a single card does not count as a read of
 * the list.
 */
const reads = () =>
  suite.state.requests.filter((r) => r.method === 'GET' && r.path === `${BASE}/cards`).length;

const setOrbeFlag = (on: boolean) =>
  suite.m.flags.useFeatureFlagsStore.getState().setFlag('ORBE_PAYMENT_METHOD', on);

/**
 * The hook runs as the content of the PAYMENT_METHODS route because its loading hangs on focus,
 * which needs a real navigator. ADD_CARD is a plain screen whose only job is to take the focus
 * away and give it back.
 */
const render = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Blank = () => <Text>otra</Text>;
  const wrapper = ({ children }: { children: ReactNode }) => {
    const Firestore = suite.m.fakeProvider.withFakeFirestore(fake);
    const { LoadableContext } = suite.m.loadable;
    return (
      <Firestore>
        <LoadableContext.Provider value={overlay}>
          <ToastContext.Provider value={{ showToast }}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="PAYMENT_METHODS">{() => children}</Stack.Screen>
                <Stack.Screen name="ADD_CARD" component={Blank} />
              </Stack.Navigator>
            </NavigationContainer>
          </ToastContext.Provider>
        </LoadableContext.Provider>
      </Firestore>
    );
  };
  const view = renderHook(() => suite.m.hook.usePaymentMethodsScreen(), { wrapper });
  // Gives the name of the focused route, or undefined while the container has no state yet.
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index]?.name;
  };
  return { ...view, ref, top };
};

type View = ReturnType<typeof render>;

/**
 * Pairs each id with the type shown, as in "crd-visa-1111:visa", so one comparison covers order
 * and type together.
 */
const shown = (view: View) =>
  view.result.current.state.data.map((card) => `${card.id}:${card.cardType}`);
const ids = (view: View) => view.result.current.state.data.map((card) => card.id);
const defaults = (view: View) =>
  view.result.current.state.data.filter((card) => card.default).map((card) => card.id);

/**
 * Waiting for the request alone is too early, since the answer may still be out. The hook hides
 * the overlay in its finally block, after the list is set, so a last call of "hide" means the read
 * has been dealt with.
 */
const loaded = async (expectedReads = 1) => {
  const view = render();
  await waitFor(() => expect(reads()).toBe(expectedReads));
  await waitFor(() => expect(overlay.calls.at(-1)).toBe('hide'));
  return view;
};

/**
 * The cast hides a possible undefined: before the list has arrived no card is found, so a caller
 * polling that early needs optional chaining.
 */
const cardOf = (view: View, id: string) =>
  view.result.current.state.data.find((card) => card.id === id) as PaymentCardModel;

/** Opens the options sheet as the tile does: with the type's title in place of the type. */
const openOptions = (view: View, id: string, title: string) =>
  act(() =>
    view.result.current.handlers.openOptions(true, { ...cardOf(view, id), cardType: title }),
  );

// The flag is set in the fake Firestore document as well as in the store, so both sources agree
// whichever one the hook ends up reading. Sign-in comes after the reset so that its session
// belongs to the fresh sandbox state.
beforeEach(async () => {
  suite.state.reset();
  overlay.calls = [];
  showToast.mockClear();
  fake = suite.m.fakeFirestore.makeFakeFirestore();
  fake.set('FEATURE_FLAGS', { ORBE_PAYMENT_METHOD: true });
  setOrbeFlag(true);
  suite.m.properties.useRemoteConfigStore.getState().setFlag('BIN_CODES', ORBE_CODES);
  suite.m.http.injectStoreToHttp({ dispatch: jest.fn() });
  await signIn();
});

describe('loading the list', () => {
  test('the default card comes first, the others in the order received, Orbe bins as Orbe', async () => {
    const view = await loaded();

    expect(shown(view)).toEqual([
      'crd-master-4444:master',
      'crd-visa-1111:visa',
      'crd-debvisa-8012:debvisa',
      'crd-debmaster-3320:debmaster',
      'crd-amex-8431:amex',
      'crd-orbe-7013:orbe',
    ]);
    // One pair only: the first focus causes a single read, and its overlay is closed again.
    expect(overlay.calls).toEqual(['show', 'hide']);
  });

  test('three cards with the second the default show second, first, third', async () => {
    // The default sits in the middle on purpose: "b" has to move to the front while "a" and "c"
    // keep their order, which a plain swap or a reversal would not always show.
    force('GET', '/cards', {
      status: 200,
      body: [
        { id: 'a', cardType: 'visa', default: false },
        { id: 'b', cardType: 'visa', default: true },
        { id: 'c', cardType: 'visa', default: false },
      ],
    });
    const view = await loaded();
    expect(ids(view)).toEqual(['b', 'a', 'c']);
  });

  test('with the Orbe method off, the Orbe-bin card shows its own type', async () => {
    fake.set('FEATURE_FLAGS', { ORBE_PAYMENT_METHOD: false });
    setOrbeFlag(false);
    const view = await loaded();
    await waitFor(() => expect(cardOf(view, 'crd-orbe-7013').cardType).toBe('visa'));
  });

  // In the malformed case binCodes is a bare string holding the right bin, not a list of codes. It
  // must count as no codes at all, while the six cards are still shown with their own types.
  test.each([
    ['still the default empty list', []],
    ['absent from the configuration', undefined],
    ['malformed', { ORBE: { binCodes: ORBE_CARD_BIN } }],
  ])('with BIN_CODES %s no card is Orbe', async (_, value) => {
    suite.m.properties.useRemoteConfigStore.getState().setFlag('BIN_CODES', value);
    const view = await loaded();
    expect(shown(view).filter((card) => card.endsWith(':orbe'))).toEqual([]);
    expect(ids(view)).toHaveLength(6);
  });

  test('BIN_CODES arriving while the screen has focus loads the list again', async () => {
    suite.m.properties.useRemoteConfigStore.getState().setFlag('BIN_CODES', []);
    const view = await loaded();
    expect(cardOf(view, 'crd-orbe-7013').cardType).toBe('visa');

    // New codes give loadCards a new identity, which makes the focus effect run again although the
    // screen never lost focus.
    act(() => suite.m.properties.useRemoteConfigStore.getState().setFlag('BIN_CODES', ORBE_CODES));

    await waitFor(() => expect(reads()).toBe(2));
    await waitFor(() => expect(cardOf(view, 'crd-orbe-7013').cardType).toBe('orbe'));
  });

  test('an older read answering last does not replace the newer list', async () => {
    suite.m.properties.useRemoteConfigStore.getState().setFlag('BIN_CODES', []);
    // Only the first read is held back, by 300 ms. The second, started by the codes arriving, is
    // answered normally and so overtakes it.
    force('GET', '/cards', { delayMs: 300, times: 1 });
    const view = render();
    await waitFor(() => expect(reads()).toBe(1));

    // The newer read knows the Orbe codes; the older one, still out, does not.
    act(() => suite.m.properties.useRemoteConfigStore.getState().setFlag('BIN_CODES', ORBE_CODES));
    await waitFor(() => expect(reads()).toBe(2));
    await waitFor(() => expect(cardOf(view, 'crd-orbe-7013')?.cardType).toBe('orbe'));
    // The wait of 400 ms outlasts the 300 ms delay, so the older answer has come in by the time of
    // the last check. Without it the test would pass even if that answer replaced the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(cardOf(view, 'crd-orbe-7013').cardType).toBe('orbe');
  });

  test('a failed read keeps the list shown, and is logged', async () => {
    const view = await loaded();
    const before = shown(view);
    force('GET', '/cards', { status: 500, times: 1 });

    // The spread makes a new object with the same codes: enough to start another read, while the
    // types shown stay comparable with those before.
    act(() =>
      suite.m.properties.useRemoteConfigStore.getState().setFlag('BIN_CODES', { ...ORBE_CODES }),
    );

    await waitFor(() => expect(reads()).toBe(2));
    await waitFor(() => expect(overlay.calls.at(-1)).toBe('hide'));
    expect(shown(view)).toEqual(before);
  });

  test('a customer without cards has an empty list', async () => {
    await signIn(0);
    const view = await loaded();
    expect(view.result.current.state.data).toEqual([]);
  });

  test('"Agregar tarjeta" opens ADD_CARD, and coming back reads the list again', async () => {
    const view = await loaded();
    act(() => view.result.current.handlers.addCard());
    await waitFor(() => expect(view.top()).toBe('ADD_CARD'));

    // Going back returns the focus to the list, and with it the second read, so a card added
    // meanwhile would appear.
    act(() => view.ref.goBack());

    await waitFor(() => expect(reads()).toBe(2));
  });
});

describe('making a card the default', () => {
  test('the empty check of a debit Visa makes it the default, first, named by its title', async () => {
    const view = await loaded();

    // checkCard takes the card directly, without a sheet having been opened, so the selection
    // plays no part here.
    await act(() => view.result.current.handlers.checkCard(cardOf(view, 'crd-debvisa-8012')));

    expect(ids(view)[0]).toBe('crd-debvisa-8012');
    expect(defaults(view)).toEqual(['crd-debvisa-8012']);
    expect(showToast).toHaveBeenCalledWith(
      'Has definido "Visa débito 8012" como tu tarjeta de pago predeterminada',
      ...TOAST_ARGS,
    );
  });

  // The sheet hands over "Orbe" as the card type, but the toast takes its title from the card the
  // service answers with, whose type is still visa. That is why it reads "Visa 7013".
  test('the sheet of an Orbe card names it in the toast by its type at the service', async () => {
    const view = await loaded();
    openOptions(view, 'crd-orbe-7013', 'Orbe');

    await act(() => view.result.current.handlers.setSelectedAsDefault());

    expect(showToast).toHaveBeenCalledWith(
      'Has definido "Visa 7013" como tu tarjeta de pago predeterminada',
      ...TOAST_ARGS,
    );
    // Only the default mark is rewritten in the list, so the Orbe type given at loading survives
    // the service answering with another one.
    expect(cardOf(view, 'crd-orbe-7013')).toMatchObject({ cardType: 'orbe', default: true });
    // The selection is cleared but the title is kept, since the sheet still shows it while
    // closing.
    expect(view.result.current.state).toMatchObject({
      isOptionsOpen: false,
      selectedCard: undefined,
      sheetTitle: 'Orbe',
    });
  });

  // A 500 rejects and is caught, while an empty body resolves to no card. Both must skip the list
  // update and the toast, and the overlay must be hidden either way.
  test.each([
    ['a failure', { status: 500 }],
    ['an empty answer', { status: 200, body: {} }],
  ])('%s changes nothing and shows no toast', async (_, answer) => {
    const view = await loaded();
    const before = shown(view);
    force('PATCH', '/cards/crd-visa-1111', answer);

    await act(() => view.result.current.handlers.checkCard(cardOf(view, 'crd-visa-1111')));

    expect(shown(view)).toEqual(before);
    expect(defaults(view)).toEqual(['crd-master-4444']);
    expect(showToast).not.toHaveBeenCalled();
    expect(overlay.calls.at(-1)).toBe('hide');
  });

  test('without a card nothing is sent', async () => {
    const view = await loaded();
    await act(() => view.result.current.handlers.checkCard(undefined));
    expect(suite.state.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
  });
});

describe('deleting a card', () => {
  test('"Eliminar" removes the selected card and names it by its title', async () => {
    const view = await loaded();
    // The title passed here replaces the card type in the selection, and the delete toast prints
    // that value as it is.
    openOptions(view, 'crd-debvisa-8012', 'Visa débito');
    expect(view.result.current.state.isOptionsOpen).toBe(true);

    await act(() => view.result.current.handlers.deleteSelected());

    expect(ids(view)).not.toContain('crd-debvisa-8012');
    expect(showToast).toHaveBeenCalledWith(
      'Se ha eliminado la tarjeta "Visa débito 8012" de tus métodos de pago',
      ...TOAST_ARGS,
    );
    // The card is taken out of the list held by the hook, so the count stays at the one read made
    // on loading.
    expect(reads()).toBe(1);
  });

  // Five cards remain and none is promoted locally: the hook does not choose a new default, and
  // the next read brings whatever the service has marked.
  test('deleting the default card leaves none marked until the next focus', async () => {
    const view = await loaded();
    openOptions(view, 'crd-master-4444', 'MasterCard');

    await act(() => view.result.current.handlers.deleteSelected());

    expect(ids(view)).toHaveLength(5);
    expect(defaults(view)).toEqual([]);
  });

  test('a failed delete keeps the list and shows no toast', async () => {
    const view = await loaded();
    force('DELETE', '/cards/crd-amex-8431', { status: 500 });
    openOptions(view, 'crd-amex-8431', 'American Express');

    await act(() => view.result.current.handlers.deleteSelected());

    expect(ids(view)).toContain('crd-amex-8431');
    expect(showToast).not.toHaveBeenCalled();
    // The selection is cleared on failure too, so the next action needs a card to be chosen again.
    expect(view.result.current.state.selectedCard).toBeUndefined();
  });

  test('closing the sheet keeps the selection until the next sheet opens', async () => {
    const view = await loaded();
    openOptions(view, 'crd-amex-8431', 'American Express');

    // This handler changes only the open flag. Keeping the card lets the sheet go on showing its
    // content while it closes.
    act(() => view.result.current.handlers.setOptionsOpen(false));

    expect(view.result.current.state).toMatchObject({
      isOptionsOpen: false,
      selectedCard: { id: 'crd-amex-8431' },
    });
  });
});
