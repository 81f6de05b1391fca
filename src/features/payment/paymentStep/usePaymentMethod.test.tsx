/*
 * Mounts the real payment hook on a real stack navigator and runs it against a sandbox backend
 * whose state each test can seed, force to fail and inspect. Before each test the sandbox is
 * reset, one basket is seeded and the second customer is signed in; render then waits until the
 * step has loaded. Tests act through the hook's handlers and check three things: the state it
 * returns, the requests the sandbox received and the route on top. The coupon tests switch to a
 * fake clock after loading, so the strips' seconds pass at once.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { captureLogLines, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import type { FakeFirestore } from '@/foundation/remote-config/testing/fakeFirestore';
import {
  firebaseCalls,
  resetFirebaseCalls,
} from '@/foundation/telemetry/analytics/testing/firebaseAnalyticsDouble';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';
import { ToastContext } from '@/ui/toast/ToastContext';

/**
 * `typeof import` is a type only and loads nothing; the modules themselves come from the factory
 * below.
 */
type Modules = {
  hook: typeof import('./usePaymentMethod');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  device: typeof import('@/foundation/storage/deviceStorage');
  properties: typeof import('@/foundation/remote-config/properties/useRemoteConfigStore');
  fakeFirestore: typeof import('@/foundation/remote-config/testing/fakeFirestore');
  fakeProvider: typeof import('@/foundation/remote-config/testing/FakeFirestoreProvider');
};

// Short, so an answer can come after the app stopped waiting for it.
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = '1500';

/**
 * The factory requires the modules after the timeout above is set. A static import of them would
 * be hoisted over that assignment.
 */
const suite = sandboxSuite<Modules>(() => ({
  hook: jest.requireActual('./usePaymentMethod'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  device: jest.requireActual('@/foundation/storage/deviceStorage'),
  properties: jest.requireActual('@/foundation/remote-config/properties/useRemoteConfigStore'),
  fakeFirestore: jest.requireActual('@/foundation/remote-config/testing/fakeFirestore'),
  fakeProvider: jest.requireActual('@/foundation/remote-config/testing/FakeFirestoreProvider'),
}));

const Stack = createStackNavigator();
const BASKET = 'bsk-paso-pago';
const SERVICE = '/shopping-basket-service';
/**
 * These digits occur in no other value of this file, so finding them in a log or a store means the
 * CVV got there.
 */
const CVV = '8642';
const CUSTOMER = { userType: 'REGISTERED', userData: { customerId: 'c-81', customerNo: '4410' } };
/**
 * Shared by the whole file, as is showToast, so beforeEach clears their recorded calls.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
const showToast = jest.fn();
let fake: FakeFirestore;

/**
 * Writes under the same id every time, so a test that calls it again with a code replaces the
 * basket from beforeEach. Without a code the coupon key is left out altogether.
 */
const seedBasket = (coupon?: string) =>
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lineSequence: 1,
    lines: [{ itemId: `${BASKET}-l1`, productId: '100001', quantity: 2, inventoryId: 'zona308' }],
    ...(coupon ? { coupon: { couponItemId: `${BASKET}-c1`, code: coupon } } : {}),
  });

/**
 * Signs in the customer at index 1, whose cards the tests reach as cust-0002. The session is
 * started in the sandbox first, because the stored cookie must carry its id.
 */
const signIn = async () => {
  const { customerId } = suite.state.customers[1].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  await suite.m.secure.storeCredentials(
    'tlva_secure-storage_mercadopago-public-key',
    'TEST-sandbox-public-key',
  );
};

/** Puts the second customer's cards in the given order, the first as the default. */
const cardsOf = (...ids: string[]) => {
  const cards = suite.state.paymentCards.get('cust-0002') ?? [];
  // An unknown id gives undefined here and the next line throws on it, so a mistyped card fails
  // its test at once.
  const chosen = ids.map((id) => cards.find((card) => card.id === id)!);
  chosen.forEach((card, at) => (card.default = at === 0));
  // Cards that were not named are dropped from the customer's list.
  suite.state.paymentCards.set('cust-0002', chosen);
};

/**
 * The hook runs inside the PAYMENT_METHOD screen, with the given params as its route params. The
 * other three routes show a blank screen, enough to tell where the hook navigated.
 */
const render = async (params: object = { storeOrZoneId: 'zona308' }) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Blank = () => <Text>otra</Text>;
  const Steps = ({ children }: { children: ReactNode }) => {
    const Firestore = suite.m.fakeProvider.withFakeFirestore(fake);
    return (
      <Firestore>
        <ToastContext.Provider value={{ showToast }}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              <Stack.Screen name="PAYMENT_METHOD" initialParams={params}>
                {() => children}
              </Stack.Screen>
              {['PURCHASE_CONFIRMATION', 'PRODUCTS_WITHOUT_STOCK', 'SHIPPING_METHOD'].map(
                (name) => (
                  <Stack.Screen key={name} name={name} component={Blank} />
                ),
              )}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContext.Provider>
      </Firestore>
    );
  };
  // The wrapper brings its own NavigationContainer, and React Navigation does not allow one nested
  // inside another. The actions put the basket, store and user into the app store.
  const view = renderHookWithApp(() => suite.m.hook.usePaymentMethod(), {
    navigation: false,
    wrapper: Steps,
    loadable: overlay,
    actions: [
      { type: 'shopping_bag/setBasketId', payload: BASKET },
      { type: 'shopping_bag/setStoreId', payload: 'zona308' },
      { type: 'user/setCurrentUser', payload: CUSTOMER },
    ],
  });
  // If the step never leaves its skeletons, this wait gives up and render rejects; the BIN_CODES
  // test relies on that.
  await waitFor(() => expect(view.result.current.state.isLoading).toBe(false));
  // The plans have a wait of their own, so tests can read them as soon as render returns.
  await waitFor(() => expect(view.result.current.state.installments).toBeDefined());
  // Gives the focused route, read at the moment of the call; undefined while the container has no
  // state yet.
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ...view, top };
};

type View = Awaited<ReturnType<typeof render>>;

/**
 * The handler is async, so the promise from act must be awaited before checking anything it
 * changes.
 */
const submit = (view: View, installment = '3') =>
  act(() => view.result.current.handlers.handleOnFormSubmit({ cvv: CVV, installment }));

/**
 * Keeps the parameters, the second argument, of each add_payment_info call.
 */
const paymentEvents = () =>
  firebaseCalls
    .filter((c) => c.call === 'logEvent' && (c.args as [string])[0] === 'add_payment_info')
    .map((c) => (c.args as [string, object])[1]);

// The reset comes first, since the basket and the session are written into the sandbox state it
// resets.
beforeEach(async () => {
  suite.state.reset();
  resetFirebaseCalls();
  overlay.showLoading.mockClear();
  overlay.hideLoading.mockClear();
  showToast.mockClear();
  fake = suite.m.fakeFirestore.makeFakeFirestore();
  fake.set('FEATURE_FLAGS', { ORBE_PAYMENT_METHOD: true, ORBE_PROMOTION_FLAG: true });
  // An empty list still counts as present, which lets the step load; the test that drops the flag
  // shows the other case.
  suite.m.properties.useRemoteConfigStore.getState().setFlag('BIN_CODES', []);
  seedBasket();
  await signIn();
});

describe('loading the step', () => {
  test('the default card pays, the plans are its own, the bag is held', async () => {
    const view = await render();
    const { state } = view.result.current;

    expect(state.currentCard?.id).toBe('crd-master-4444');
    expect(state.currentOption).toBe('crd-master-4444');
    expect(state.paymentMethodsCards[0].id).toBe('crd-master-4444');
    expect(state.bagData?.basketId).toBe(BASKET);
    // The flag reads the other way round from its name: false for this credit card, which offers
    // plans, and true for a debit card.
    expect(state.monthlyInstallmentsPicker).toBe(false);
    expect(state.installments?.map((plan) => plan.value)).toEqual(['1', '3', '6', '12']);
  });

  test('without a default card the first one pays; a debit card offers no instalments', async () => {
    cardsOf('crd-debvisa-8012', 'crd-visa-1111');
    // cardsOf has just made its first card the default, so the mark is taken off again to leave no
    // default at all.
    suite.state.paymentCards.get('cust-0002')!.forEach((card) => (card.default = false));
    const view = await render();

    expect(view.result.current.state.currentCard?.id).toBe('crd-debvisa-8012');
    expect(view.result.current.state.monthlyInstallmentsPicker).toBe(true);
  });

  // The second case is a 200 whose `cards` is a string: a good status alone does not make the read
  // a success.
  test.each([
    ['answered 500', { status: 500 }],
    ['answered without a list', { status: 200, body: { cards: 'x' } }],
  ])('a cards read %s says so and keeps the cards shown', async (_label, answer) => {
    const view = await render();
    // Forced after render, so the first load has succeeded and there are cards to keep. With
    // `times: 1` it hits only the next read, and the later one clears the failure.
    suite.force({ method: 'GET', path: '/payment-service/mercadopago/cards', ...answer, times: 1 });
    await act(() => view.result.current.handlers.fetchPaymentMethodsCards());

    expect(view.result.current.state.cardsLoadFailed).toBe(true);
    expect(view.result.current.state.paymentMethodsCards.map((card) => card.id)).toContain(
      'crd-master-4444',
    );
    expect(view.result.current.state.currentCard?.id).toBe('crd-master-4444');

    await act(() => view.result.current.handlers.fetchPaymentMethodsCards());
    expect(view.result.current.state.cardsLoadFailed).toBe(false);
  });

  test('BIN_CODES missing from the configuration keeps the skeletons', async () => {
    // Replaces the flags set in beforeEach with none, so BIN_CODES is undefined rather than an
    // empty list.
    suite.m.properties.useRemoteConfigStore.getState().setFlags({});
    await expect(render()).rejects.toThrow();
    // The step stops before its first call to the payment service, so not even the cards are read.
    expect(suite.requests('/payment-service')).toEqual([]);
  });
});

describe('add_payment_info', () => {
  // The debit card reports a payment_type and the amex card none. toEqual treats a key set to
  // undefined as absent, so either form would pass.
  test.each([
    ['debvisa', 'crd-debvisa-8012', { payment_type: 'Visa / Débito' }],
    ['amex', 'crd-amex-8431', {}],
  ])('goes once per mount for a %s card', async (_, id, paymentType) => {
    cardsOf(id, 'crd-visa-1111');
    const view = await render();
    const other = view.result.current.state.paymentMethodsCards[1];

    // Changing the card is what could send a second event; the list checked below must still hold
    // exactly one, with the first card's data.
    act(() => view.result.current.handlers.handleSelectCard(other, () => {}));
    await waitFor(() => expect(view.result.current.state.currentCard?.id).toBe(other.id));

    expect(paymentEvents()).toEqual([
      {
        currency: 'clp',
        customer_id: 'c-81',
        customer_no: '4410',
        items: [{ item_id: `${BASKET}-l1`, quantity: 2 }],
        ...paymentType,
      },
    ]);
  });
});

describe('the pay sequence', () => {
  test('a paid order opens the confirmation with its params and the coupon code', async () => {
    seedBasket('BIENVENIDA10');
    const view = await render();
    // Taken before paying, because the confirmation receives the totals of the bag that was paid.
    const gloss = view.result.current.state.bagData?.gloss;

    await submit(view);

    await waitFor(() => expect(view.top()?.name).toBe('PURCHASE_CONFIRMATION'));
    expect(view.top()?.params).toEqual({
      orderNo: expect.stringMatching(/^TLV/),
      gloss,
      unrecoverableError: false,
      coupon: 'BIENVENIDA10',
    });
    expect(overlay.hideLoading).toHaveBeenCalled();
  });

  // The two cases differ only in the card's id and digits, so these decide how the sandbox answers
  // the payment.
  test.each([
    ['a refused payment', 'crd-test-error', '5000'],
    ['a conflict without a new basket', 'crd-test-conflict', '4091'],
  ])('%s opens the confirmation as rejected', async (_, id, digits) => {
    suite.state.paymentCards.get('cust-0002')!.forEach((card) => (card.default = false));
    // The new card is a copy of the first one with its own id and digits. The spread is evaluated
    // before unshift runs, so index 0 is still the old first card, and the loop above has left no
    // other default.
    suite.state.paymentCards.get('cust-0002')!.unshift({
      ...suite.state.paymentCards.get('cust-0002')![0],
      id,
      lastFourDigits: digits,
      default: true,
    });
    const view = await render();

    await submit(view);

    await waitFor(() => expect(view.top()?.name).toBe('PURCHASE_CONFIRMATION'));
    expect(view.top()?.params).toMatchObject({ unrecoverableError: true });
  });

  test('a new basket replaces the ordered one, and the customer chooses the shipping again', async () => {
    const cards = suite.state.paymentCards.get('cust-0002')!;
    cards.forEach((card) => (card.default = false));
    // Same approach as in the refused payments: a copied card, the only default, brings the answer
    // with a new basket.
    cards.unshift({ ...cards[0], id: 'crd-test-new', lastFourDigits: '4090', default: true });
    const view = await render();

    await submit(view);

    // The new basket holds the lines but no shipping: paying it again would send no delivery.
    await waitFor(() => expect(view.top()?.name).toBe('SHIPPING_METHOD'));
    // SHIPPING_METHOD is not in this stack beforehand, so popTo adds it with these params instead
    // of going back to it.
    expect(view.top()?.params).toEqual({ from: 'PAYMENT_METHOD' });
    const newId = view.store.getState().shoppingBag.basketId;
    // The seeded id begins with "bsk-", so this pattern also proves that the id has changed.
    expect(newId).toMatch(/^bsk0/);
    // The store and the device must name the same basket.
    expect(suite.m.device.fetchDataInDeviceStorage('@tlva:basket-id').data).toBe(newId);
    expect(showToast).toHaveBeenCalledWith(
      'Ha ocurrido un problema al realizar tu compra. Elige nuevamente cómo recibir tu pedido e intenta nuevamente.',
      'error',
      8000,
      'top',
      false,
    );
    // Moving to the new basket must not place another order by itself.
    expect(suite.requests(`${SERVICE}/order`)).toHaveLength(1);
  });

  test('an order call without an answer that cannot be settled is not sent again', async () => {
    const view = await render();
    // An answer after 2500 ms comes too late for the 1500 ms timeout, so the app does not learn
    // whether the order was made.
    suite.force({ method: 'POST', path: `${SERVICE}/order`, delayMs: 2500, afterWork: true });
    // The orders read fails too, which leaves no way to settle whether the basket became an order.
    suite.force({ method: 'GET', path: '/order-service/orders', status: 503 });

    await submit(view);
    await waitFor(() =>
      expect(view.result.current.state.errorMessage?.text).toBe(
        'Estamos confirmando tu compra. Revisa su estado en Pedidos antes de intentar nuevamente.',
      ),
    );
    // Each alert is a new object with a higher `showing`, so comparing identity reveals a second
    // alert even when its text is the same.
    const first = view.result.current.state.errorMessage;
    await submit(view);

    await waitFor(() => expect(view.result.current.state.errorMessage).not.toBe(first));
    // The second press stops at the check for an unsettled basket: it shows the alert and sends
    // nothing.
    expect(suite.requests(`${SERVICE}/order`)).toHaveLength(1);
    expect(view.top()?.name).toBe('PAYMENT_METHOD');
  });

  test('a second press while paying sends nothing', async () => {
    const view = await render();
    // The 200 ms delay keeps the first sequence busy on its stock call while the second press
    // arrives.
    suite.force({
      method: 'PUT',
      path: `${SERVICE}/basket/${BASKET}/inventory/zona308`,
      delayMs: 200,
    });

    // Both presses use the handler of the same render, where isPaying is still false for each of
    // them. Only the ref, set before the first await, can stop the second one.
    await act(async () => {
      const first = view.result.current.handlers.handleOnFormSubmit({ cvv: CVV, installment: '1' });
      const second = view.result.current.handlers.handleOnFormSubmit({
        cvv: CVV,
        installment: '1',
      });
      await Promise.all([first, second]);
    });

    expect(suite.requests(`${SERVICE}/order`)).toHaveLength(1);
    expect(suite.requests('/payment-service/mercadopago/save-payment')).toHaveLength(1);
    // The flag must fall again once the first sequence ends, or the button would stay blocked.
    expect(view.result.current.state.isPaying).toBe(false);
  });

  test('a stock answer with products shows the alert, whose link lists them', async () => {
    const view = await render();
    // A 422 that names products is an outcome of its own, shown as an alert and not as the service
    // error toast.
    suite.force({
      method: 'PUT',
      path: `${SERVICE}/basket/${BASKET}/inventory/zona308`,
      status: 422,
      body: { products: ['100001'] },
    });

    await submit(view);
    expect(view.result.current.state.showAlertWithoutStock).toBe(true);
    act(() => view.result.current.handlers.handleNavigateProductsWithoutStock());

    await waitFor(() => expect(view.top()?.name).toBe('PRODUCTS_WITHOUT_STOCK'));
    expect(view.top()?.params).toEqual({ productsWithoutStock: ['100001'] });
    // Still readable after navigating, because the payment screen stays mounted below the new one.
    expect(view.result.current.state.showAlertWithoutStock).toBe(false);
  });

  test('a refused payment method shows the error toast under the header', async () => {
    const view = await render();
    // Sets the header height from which the toast's top is worked out.
    act(() => view.result.current.handlers.setCustomHeaderHeight(80));
    suite.force({ method: 'POST', path: `${SERVICE}/basket/payment-method`, status: 500 });

    await submit(view);

    expect(showToast).toHaveBeenCalledWith(
      'Ha ocurrido un problema al realizar tu compra. Por favor intenta nuevamente.',
      'error',
      2440,
      'top',
      false,
      expect.objectContaining({ top: expect.any(Number) }),
    );
    // 80 + 20 gives 100 and 80 + 40 gives 120. Which one applies depends on the status bar and
    // window the test environment reports, so both are accepted.
    expect([100, 120]).toContain(showToast.mock.calls[0][5].top);
    expect(view.top()?.name).toBe('PAYMENT_METHOD');
  });

  test('the CVV is in no log line, event, store or device value', async () => {
    // Starts before render, so the lines written while loading are captured as well.
    const lines = captureLogLines();
    const view = await render();

    await submit(view);
    await waitFor(() => expect(view.top()?.name).toBe('PURCHASE_CONFIRMATION'));

    // The sandbox's origin is cut out first, since its digits could match the CVV by chance.
    const written = lines().map((line) => line.replaceAll(suite.sandbox.origin, ''));
    expect(written.filter((line) => line.includes(CVV))).toEqual([]);
    expect(JSON.stringify(firebaseCalls)).not.toContain(CVV);
    expect(JSON.stringify(view.store.getState())).not.toContain(CVV);
    // The basket data kept on the device is checked as well, because it outlives the screen.
    expect(suite.m.device.fetchDataInDeviceStorage('@tlva:basket-data').data).not.toContain(CVV);
  });
});

describe('the coupon box', () => {
  // These three values change together, so the tests compare them as one object: applied text,
  // true, true or empty, false, false.
  const coupon = (view: View) => {
    const { currentCoupon, couponApply, readOnly } = view.result.current.state;
    return { currentCoupon, couponApply, readOnly };
  };
  // Looks at every request the sandbox received, so a DELETE to any path would show up.
  const deletes = () => suite.state.requests.filter((r) => r.method === 'DELETE');

  test('a bag with a coupon opens applied; "Borrar" removes it and reads the bag again', async () => {
    seedBasket('INVIERNO15');
    const view = await render();
    expect(coupon(view)).toEqual({
      currentCoupon: 'Cupón aplicado',
      couponApply: true,
      readOnly: true,
    });

    await act(() => view.result.current.handlers.handleCoupon());

    // The coupon's item id comes from the bag that was read, as the field holds only the applied
    // text.
    expect(deletes().map((r) => r.body)).toEqual([
      { basketId: BASKET, couponItemId: `${BASKET}-c1` },
    ]);
    expect(coupon(view)).toEqual({ currentCoupon: '', couponApply: false, readOnly: false });
    expect(view.result.current.state.bagData?.couponItems).toBeUndefined();
    expect(view.result.current.state.isLoading).toBe(false);
  });

  test('an empty coupon list is no coupon: "Aplicar" with no text only reads the bag', async () => {
    const view = await render();
    // An empty list is a different shape from the missing key seedBasket leaves, and both must
    // count as no coupon.
    suite.force({
      method: 'GET',
      path: `${SERVICE}/basket/detail/${BASKET}`,
      status: 200,
      body: { basket: { ...view.result.current.state.bagData, couponItems: [] } },
    });
    // Counted just before the press, so the reads made while loading do not matter.
    const reads = suite.requests(`${SERVICE}/basket/detail`).length;

    await act(() => view.result.current.handlers.handleCoupon());

    expect(suite.requests(`${SERVICE}/basket/detail`)).toHaveLength(reads + 1);
    expect(deletes()).toEqual([]);
    expect(coupon(view)).toEqual({ currentCoupon: '', couponApply: false, readOnly: false });
  });

  test('a rejected code shows the error strip for 8 s and empties the field', async () => {
    const view = await render();
    act(() => view.result.current.handlers.setCurrentCoupon('NOVALE'));
    // The fake clock must be in place before the press, so that the strip's timer is set on it.
    // nextTick and setImmediate stay real, because the sandbox's answers need them to arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await act(() => view.result.current.handlers.handleCoupon());
      expect(view.result.current.state.showCouponErrorAlert).toBe(true);
      expect(coupon(view)).toEqual({ currentCoupon: '', couponApply: false, readOnly: false });
      act(() => jest.advanceTimersByTime(8000));
      expect(view.result.current.state.showCouponErrorAlert).toBe(false);
    } finally {
      // Restored in `finally`, so a failed check cannot leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  test('a pasted code longer than any coupon goes out cut to the field’s length', async () => {
    const view = await render();
    act(() => view.result.current.handlers.setCurrentCoupon('X'.repeat(100_000)));
    // The cut happens as the text is set: of 100,000 characters the field keeps 50, and the
    // request body below carries the same 50.
    expect(view.result.current.state.currentCoupon).toHaveLength(50);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await act(() => view.result.current.handlers.handleCoupon());
      // Lets the error strip's timer run out on the fake clock before the real one returns.
      act(() => jest.advanceTimersByTime(8000));
    } finally {
      jest.useRealTimers();
    }

    expect(suite.requests(`${SERVICE}/coupon`).map((r) => r.body)).toEqual([
      { basketId: BASKET, couponCode: 'X'.repeat(50) },
    ]);
  });

  test('an accepted code is applied at once and the totals follow 4 s later', async () => {
    const view = await render();
    const before = view.result.current.state.bagData?.gloss.totalToPay;
    act(() => view.result.current.handlers.setCurrentCoupon('BIENVENIDA10'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await act(() => view.result.current.handlers.handleCoupon());
      expect(coupon(view)).toEqual({
        currentCoupon: 'Cupón aplicado',
        couponApply: true,
        readOnly: true,
      });
      expect(view.result.current.state.showCouponSuccessAlert).toBe(true);
      // The bag has not been read again yet, so the total is still the old one while the box
      // already shows the coupon.
      expect(view.result.current.state.bagData?.gloss.totalToPay).toBe(before);
      // Reaching 4000 ms closes the success strip and starts the read that brings the new total.
      act(() => jest.advanceTimersByTime(4000));
    } finally {
      jest.useRealTimers();
    }
    expect(view.result.current.state.showCouponSuccessAlert).toBe(false);
    // The read is a real request, so its result is awaited on the real clock, after the fake one
    // is gone.
    await waitFor(() =>
      expect(view.result.current.state.bagData?.gloss.totalToPay).toBeLessThan(before!),
    );
    expect(view.result.current.state.isLoading).toBe(false);
    expect(suite.requests(`${SERVICE}/coupon`).map((r) => r.body)).toEqual([
      { basketId: BASKET, couponCode: 'BIENVENIDA10' },
    ]);
  });

  test('a removal within the 4 s works on the bag held before: no DELETE, and the box comes back applied', async () => {
    const view = await render();
    act(() => view.result.current.handlers.setCurrentCoupon('BIENVENIDA10'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The first press applies the code. The second finds the box applied and takes the removal
      // path, but the bag held has no coupon yet, so there is nothing to delete.
      await act(() => view.result.current.handlers.handleCoupon());
      await act(() => view.result.current.handlers.handleCoupon());
      expect(deletes()).toEqual([]);
      act(() => jest.advanceTimersByTime(4000));
    } finally {
      jest.useRealTimers();
    }
    // The sandbox still has the coupon, so the bag read after the strip carries it and the box is
    // marked applied again.
    await waitFor(() => expect(view.result.current.state.bagData?.couponItems).toHaveLength(1));
    await waitFor(() => expect(coupon(view).couponApply).toBe(true));
  });

  test('a failed read after a removal ends the skeletons and keeps the bag held before', async () => {
    seedBasket('INVIERNO15');
    const view = await render();
    const held = view.result.current.state.bagData;
    // Forced only after render, so the step holds a good bag before the read fails.
    suite.force({ method: 'GET', path: `${SERVICE}/basket/detail/${BASKET}`, status: 500 });

    await act(() => view.result.current.handlers.handleCoupon());

    expect(view.result.current.state.isLoading).toBe(false);
    // Compared by identity: the very same object must still be held, not an equal copy.
    expect(view.result.current.state.bagData).toBe(held);
  });
});

// Without a redirect in the params, going back would have nowhere to go here, as PAYMENT_METHOD is
// the only route in the stack.
test('back follows the custom redirect of the split flow', async () => {
  const view = await render({
    storeOrZoneId: 'zona308',
    isSplit: true,
    customRedirect: { screen: 'SHIPPING_METHOD', params: { from: 'PAYMENT_METHOD' } },
  });

  act(() => view.result.current.handlers.handleGoBack());

  await waitFor(() => expect(view.top()?.name).toBe('SHIPPING_METHOD'));
  expect(view.top()?.params).toEqual({ from: 'PAYMENT_METHOD' });
  // Each basket read must carry the split flag from the route params. `every` would pass on an
  // empty list, but render has already waited for the bag to load.
  expect(suite.requests(`${SERVICE}/basket/detail`).every((r) => r.query.split === 'true')).toBe(
    true,
  );
});
