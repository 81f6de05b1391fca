/*
 * Checks the rule that accepts or refuses a registration reply, then runs the product card hook
 * inside a real stack navigator with its requests answered by the sandbox. Each test starts from a
 * stored session for one customer, renders the hook on a host screen and calls the handlers the
 * way a screen would. The results are read from the hook, the navigation state, the store and the
 * requests the sandbox recorded. Forced answers stand in for replies the sandbox would not give by
 * itself.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

import type { ProductCardModel } from '../productCardModel';
import { isRegistrationDone } from './registrationReply';

/**
 * `typeof import` exists only for the compiler and loads nothing. The modules themselves come from
 * the factory handed to the suite.
 */
type Modules = {
  hook: typeof import('./useProductCard');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
  secure: typeof import('@/foundation/storage/secure/SecureStoreService');
};

/**
 * The factory requires the modules when the suite calls it, not when this test is loaded, so the
 * tests must reach them through `suite.m`.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    hook: jest.requireActual('./useProductCard'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService'),
  }),
  { resetEachTest: true },
);

// Club registrations belong to the session's customer.
const SIGNED_IN = 'cust-0002';
// Awaited before each test so the session cookie is in the secure store by the time the hook
// mounts and sends its first request.
beforeEach(async () => {
  const session = suite.state.sessions.start({ customerId: SIGNED_IN, authType: 'registered' });
  await suite.m.secure.SecureStoreService.storeCredentials(
    'tlva_secure-storage_cookie',
    `connect.sid=${session.id}`,
  );
});

const Stack = createStackNavigator();
const HOST = 'PRODUCTS';
const SIGN_IN = 'LOGIN_GUEST_PLUS_PRODUCT';

/**
 * Both products share a need and differ by id, so a test that picks one proves the lookup by id.
 * The need is text here, as the card model carries it.
 */
const PRODUCTS: ProductCardModel[] = [
  { id: '100355', brand: 'Vitaluma', name: 'Losartán', healthNeeds: '12' },
  { id: '100356', brand: 'Vitaluma', name: 'Enalapril', healthNeeds: '12' },
];

/**
 * A function and not a constant, because `suite.m` is read on each call and the modules come from
 * the suite.
 */
const productPath = (path: string) =>
  sandboxPathOf(`${suite.m.constants.endpoints.PRODUCT_SERVICE_URL}${path}`);
const ADD = '/products/add-product-health-needs';
const SUBSCRIBED = '/products/product-health-needs-subscribed';

const render = (
  userType: 'GUEST' | 'REGISTERED',
  products: ProductCardModel[] = PRODUCTS,
  options?: { readsRegistered?: boolean },
) => {
  const Blank = () => <Text>otra</Text>;
  // The hook needs a focused screen around it for its focus effect, so the children are drawn
  // inside the host route. The sign-in route is blank because the tests look only at its name and
  // params.
  const Host = ({ children }: { children: ReactNode }) => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={HOST}>{() => children}</Stack.Screen>
      <Stack.Screen name={SIGN_IN} component={Blank} />
    </Stack.Navigator>
  );
  const view = renderHookWithApp(() => suite.m.hook.useProductCard(products, options), {
    wrapper: Host,
    actions: [{ type: 'user/setCurrentUser', payload: { userType, userData: {} } }],
  });
  const ref = view.navigationRef;
  // The route on top of the stack, which tells whether the hook has navigated. It is undefined
  // while the navigator has no state yet.
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, ref, top };
};

/**
 * Answers the registration call with status 200 and the given body, so a refusal in the test comes
 * from the body and not from the status.
 */
const answer = (body: unknown) =>
  suite.force({ method: 'POST', path: productPath(ADD), status: 200, body });

describe('isRegistrationDone', () => {
  // The comparisons are strict: a numeric 0, a lower-case "ok" and the text 'true' each fail. The
  // empty list passes because `every` is true for an array with no elements.
  test.each([
    [{ codigo: '0', mensaje: 'OK', productos: [{ inscrito: true }, { inscrito: true }] }, true],
    [{ codigo: '0', mensaje: 'OK', productos: [] }, true],
    [{ codigo: '0', mensaje: 'OK', productos: [{ inscrito: true }, { inscrito: false }] }, false],
    [{ codigo: 0, mensaje: 'OK', productos: [{ inscrito: true }] }, false],
    [{ codigo: '0', mensaje: 'ok', productos: [{ inscrito: true }] }, false],
    [{ codigo: '0', mensaje: 'OK' }, false],
    [{ codigo: '0', mensaje: 'OK', productos: [{ inscrito: 'true' }] }, false],
    [null, false],
  ])('%j counts as done: %s', (reply, done) => {
    expect(isRegistrationDone(reply)).toBe(done);
  });
});

describe('useProductCard', () => {
  test('a signed-in customer gets the sheet at once for the listed product; no navigation', async () => {
    const view = render('REGISTERED');
    act(() => view.result.current.handleOpenModal(HOST, '100356'));
    expect(view.result.current.showModal).toBe(true);
    // The second product of the list, so a hook that took the first one would fail here.
    expect(view.result.current.productSelected?.id).toBe('100356');
    expect(view.top()?.name).toBe(HOST);
  });

  test('an id outside the list leaves no product selected', () => {
    const view = render('REGISTERED');
    act(() => view.result.current.handleOpenModal(HOST, '999999'));
    expect(view.result.current.productSelected).toBeUndefined();
  });

  test('a guest signs in first; the sheet opens a second after the sign-in, for the chosen product', async () => {
    // The listed functions stay real so that promises and queued callbacks still run while
    // `setTimeout` waits for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const view = render('GUEST');
      act(() => view.result.current.handleOpenModal(HOST, '100355'));
      const signIn = view.top();
      expect(signIn?.name).toBe(SIGN_IN);
      const params = signIn?.params as {
        onLoginCallBack: () => void;
        customRedirect: unknown;
      };
      // Tells the sign-in where to go back to, which is the screen given to `handleOpenModal`.
      expect(params.customRedirect).toEqual({ screen: HOST });
      expect(view.result.current.showModal).toBe(false);

      // Called by hand, as the blank screen signs nobody in.
      act(() => params.onLoginCallBack());
      expect(view.store.getState().home.isNeedLoadAddress).toBe(true);
      // 999 ms and then 1 ms more make exactly the 1000 of the delay, so the sheet is shown to
      // open neither early nor late.
      act(() => jest.advanceTimersByTime(999));
      expect(view.result.current.showModal).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(view.result.current.showModal).toBe(true);
      expect(view.result.current.productSelected?.id).toBe('100355');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a registration sends the sku and the need as a number, and adds the sku', async () => {
    const view = render('REGISTERED');
    // The read on focus replaces the whole list, so its request is awaited before the registration
    // adds to that list.
    await waitFor(() => expect(suite.requests(productPath(SUBSCRIBED))).toHaveLength(1));
    act(() => view.result.current.handleOpenModal(HOST, '100355'));
    await act(() => view.result.current.handleRegisterProduct());

    // The hook passes the need on as the text '12' and the body carries the number 12, so this
    // also covers the conversion on the way out.
    expect(suite.requests(productPath(ADD)).map((r) => r.body)).toEqual([
      { products: [{ sku: '100355', idNecesidad: 12 }] },
    ]);
    expect(view.result.current.productsRegistered).toEqual(['100355']);
    expect(view.result.current.registeredError).toBe(false);
    expect(view.result.current.registeredLoading).toBe(false);

    // "Continuar" after a success raises the message.
    act(() => view.result.current.handleHideModal());
    expect(view.result.current.showRegisteredMessage).toBe(true);
  });

  test('closing by the overlay after a success raises no message', async () => {
    const view = render('REGISTERED');
    act(() => view.result.current.handleOpenModal(HOST, '100355'));
    await act(() => view.result.current.handleRegisterProduct());
    // `setShowModal` only closes the sheet; `handleHideModal` is the one that looks at whether the
    // registration succeeded.
    act(() => view.result.current.setShowModal(false));
    expect(view.result.current.showRegisteredMessage).toBe(false);
  });

  // Each body comes with status 200 and is refused by `isRegistrationDone`, which takes the hook
  // into the same branch as a call that failed.
  test.each([
    ['one product refused', { codigo: '0', mensaje: 'OK', productos: [{ inscrito: false }] }],
    ['a numeric code', { codigo: 0, mensaje: 'OK', productos: [] }],
    ['no product list', { codigo: '0', mensaje: 'OK' }],
  ])('%s sets the error and keeps the registered list', async (_, body) => {
    const view = render('REGISTERED');
    await waitFor(() => expect(suite.requests(productPath(SUBSCRIBED))).toHaveLength(1));
    answer(body);
    act(() => view.result.current.handleOpenModal(HOST, '100355'));
    await act(() => view.result.current.handleRegisterProduct());
    expect(view.result.current.registeredError).toBe(true);
    expect(view.result.current.productsRegistered).toEqual([]);
    expect(view.result.current.registeredLoading).toBe(false);
    // Closing clears the error; the next opening starts clean.
    act(() => view.result.current.handleHideModal());
    // `handleHideModal` closes through `setShowModal(false)`, which resets the error. No message
    // follows, because this opening had no success.
    expect(view.result.current.registeredError).toBe(false);
    expect(view.result.current.showRegisteredMessage).toBe(false);
  });

  test('a failed call sets the error', async () => {
    const view = render('REGISTERED');
    // Here the call itself fails, so the reply check is not what sets the error.
    suite.force({ method: 'POST', path: productPath(ADD), status: 500, body: {} });
    act(() => view.result.current.handleOpenModal(HOST, '100355'));
    await act(() => view.result.current.handleRegisterProduct());
    expect(view.result.current.registeredError).toBe(true);
  });

  test('registering with no product selected fails without a call', async () => {
    const view = render('REGISTERED');
    // The sheet was never opened, so no product is selected and the hook throws before it reaches
    // the service.
    await act(() => view.result.current.handleRegisterProduct());
    expect(view.result.current.registeredError).toBe(true);
    expect(suite.requests(productPath(ADD))).toHaveLength(0);
  });

  test('the registered skus are read on focus, need after need', async () => {
    // Need 14 is put in the map before need 12, yet the expected list begins with the sku of need
    // 12. The order therefore follows the needs and not the order of insertion.
    suite.state.clubRegistrations.set(
      SIGNED_IN,
      new Map([
        ['100356', 14],
        ['100355', 12],
      ]),
    );
    const view = render('REGISTERED');
    await waitFor(() =>
      expect(view.result.current.productsRegistered).toEqual(['100355', '100356']),
    );
  });

  test('a host that registers its own product reads no registered list', async () => {
    const view = render('REGISTERED', PRODUCTS, { readsRegistered: false });
    act(() => view.result.current.handleOpenModal(HOST, '100355'));
    await act(() => view.result.current.handleRegisterProduct());
    expect(suite.requests(productPath(ADD))).toHaveLength(1);
    // The registration above still went out, so the option turns off only the reading of the list.
    expect(suite.requests(productPath(SUBSCRIBED))).toEqual([]);
  });

  // Both rows start with one registered sku. A 200 without needs is a valid answer and replaces
  // the list with an empty one, while a 500 ends in the hook's catch and changes nothing.
  test.each([
    ['without needs, the list empties', { status: 200, body: {} }, []],
    ['a failed read keeps the list', { status: 500, body: {} }, ['100355']],
  ])('%s', async (_, forced, expected) => {
    const view = render('REGISTERED');
    act(() => view.result.current.handleOpenModal(HOST, '100355'));
    await act(() => view.result.current.handleRegisterProduct());
    await waitFor(() => expect(view.result.current.productsRegistered).toEqual(['100355']));
    // Forced only now, so the first read and the registration get the sandbox's ordinary answers.
    suite.force({ method: 'GET', path: productPath(SUBSCRIBED), ...forced });
    // A sign-in while focused reads the list again.
    act(() => {
      view.store.dispatch({
        type: 'user/setCurrentUser',
        payload: { userType: 'REGISTERED', userData: { customerId: 'c-2' } },
      });
    });
    // The second request is awaited first because in the failed-read row the expected list equals
    // the present one, and the last check alone would pass before any new read.
    await waitFor(() => expect(suite.requests(productPath(SUBSCRIBED))).toHaveLength(2));
    await waitFor(() => expect(view.result.current.productsRegistered).toEqual(expected));
  });
});
