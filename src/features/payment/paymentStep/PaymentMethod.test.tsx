/*
 * Runs the payment step against a sandbox backend, with a fake source for the feature flags. Each
 * test calls renderScreen, which signs a customer in, stores a basket, sets the flags and waits
 * for the loaded screen; the test then presses rows or cards and checks what is drawn. Customer 1
 * has saved cards and customer 0 has none. The last tests read the HTML given to the web view and
 * post messages back as the card page would.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderWithApp } from '@/ui/testing/renderWithApp';
import type { AppWebViewProps } from '@/ui/webView';

import { ORBE_CARD_BIN } from '../../../../sandbox/data/paymentCards';

/**
 * Types only: `typeof import` loads nothing at run time, so the modules first come in through the
 * function below.
 */
type Modules = {
  screen: typeof import('./PaymentMethod');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  properties: typeof import('@/foundation/remote-config/properties/useRemoteConfigStore');
  fakeFirestore: typeof import('@/foundation/remote-config/testing/fakeFirestore');
  fakeProvider: typeof import('@/foundation/remote-config/testing/FakeFirestoreProvider');
};

/**
 * The modules are required inside a function, so they load when sandboxSuite calls it and not with
 * the imports above. Tests must reach them through suite.m to work on the same stores as the
 * screen.
 */
const suite = sandboxSuite<Modules>(() => ({
  screen: jest.requireActual('./PaymentMethod'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  properties: jest.requireActual('@/foundation/remote-config/properties/useRemoteConfigStore'),
  fakeFirestore: jest.requireActual('@/foundation/remote-config/testing/fakeFirestore'),
  fakeProvider: jest.requireActual('@/foundation/remote-config/testing/FakeFirestoreProvider'),
}));

const Stack = createNativeStackNavigator();
/**
 * The key of the sandbox basket and also the id put in the app's store; the two must match for the
 * screen to find its basket.
 */
const BASKET = 'bsk-pantalla-pago';

/**
 * Session, credentials, basket and flags are all in place before the render, since the screen
 * starts loading as soon as it mounts. Returns the app's store for tests that compare the screen
 * with its state.
 */
const renderScreen = async (flags: Record<string, boolean>, customer = 1) => {
  const { customerId } = suite.state.customers[customer].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  // The stored cookie carries the id of the session just started, which ties the app's requests to
  // the chosen customer.
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  await suite.m.secure.storeCredentials(
    'tlva_secure-storage_mercadopago-public-key',
    'TEST-sandbox-public-key',
  );
  // One unit of one product. The same 'zona308' is used for the line's inventory, the route's
  // parameter and the store id dispatched below.
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lineSequence: 1,
    lines: [{ itemId: `${BASKET}-l1`, productId: '100001', quantity: 1, inventoryId: 'zona308' }],
  });
  const fake = suite.m.fakeFirestore.makeFakeFirestore();
  fake.set('FEATURE_FLAGS', flags);
  // Bin codes go straight into the config store, while the flags pass through the fake Firestore.
  // Only ORBE lists a bin, so just that card counts as an Orbe one.
  suite.m.properties.useRemoteConfigStore.getState().setFlag('BIN_CODES', {
    ORBE: { binCodes: [ORBE_CARD_BIN], cardKey: 'orbe' },
    VISA: { binCodes: [], cardKey: 'visa' },
    MASTER: { binCodes: [], cardKey: 'master' },
  });
  const { store } = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="PAYMENT_METHOD"
        component={suite.m.screen.PaymentMethod}
        initialParams={{ storeOrZoneId: 'zona308' }}
      />
    </Stack.Navigator>,
    {
      wrapper: suite.m.fakeProvider.withFakeFirestore(fake),
      actions: [
        { type: 'shopping_bag/setBasketId', payload: BASKET },
        { type: 'shopping_bag/setStoreId', payload: 'zona308' },
      ],
    },
  );
  // 'payment-step' is the id of the fully loaded screen; the skeleton and the empty view do not
  // carry it. After this wait the tests can query the content directly.
  await screen.findByTestId('payment-step', {}, { timeout: 4000 });
  return store;
};

// Sessions, baskets and card tokens live in state shared by the whole suite, so a card added by
// one test would otherwise show up in the next.
beforeEach(() => suite.state.reset());

/**
 * The ids of the option rows in drawing order. The `$` keeps out the inner parts of a row:
 * 'payment-option-KEY_CREDIT' matches, 'payment-option-KEY_CREDIT-press' does not. With no rows
 * the result is an empty list.
 */
const rows = () =>
  screen.queryAllByTestId(/^payment-option-KEY_[A-Z]+$/).map((row) => row.props.testID);

test('with the Orbe flags on: the Orbe row with its badge, and the Orbe-bin card badged', async () => {
  await renderScreen({ ORBE_PAYMENT_METHOD: true, ORBE_PROMOTION_FLAG: true });

  // The wait allows for flags that reach the screen after its first full render.
  await waitFor(() =>
    expect(rows()).toEqual([
      'payment-option-KEY_ORBE',
      'payment-option-KEY_CREDIT',
      'payment-option-KEY_DEBIT',
    ]),
  );
  expect(screen.getByText('Orbe Visa')).toBeTruthy();
  expect(screen.getByText('Tarjeta de crédito ')).toBeTruthy();
  expect(screen.getByText('Selecciona otro método de pago')).toBeTruthy();
  // One badge is on the saved card with the Orbe bin and one on the Orbe row. The strip is drawn
  // above the rows, so the card's badge comes first.
  const badges = screen.getAllByTestId('orbe-promotion');
  expect(badges).toHaveLength(2);
  expect(screen.getByTestId('payment-card-crd-orbe-7013')).toContainElement(badges[0]);
});

test('with the Orbe method off only the credit and debit rows show', async () => {
  await renderScreen({ ORBE_PAYMENT_METHOD: false, ORBE_PROMOTION_FLAG: false });

  expect(rows()).toEqual(['payment-option-KEY_CREDIT', 'payment-option-KEY_DEBIT']);
  expect(screen.queryAllByTestId('orbe-promotion')).toHaveLength(0);
});

test('an American Express card takes 4 CVV characters, others 3; a chosen row hides the form', async () => {
  await renderScreen({});
  expect(screen.getByTestId('payment-cvv').props.maxLength).toBe(3);

  // An unselected card's check has an id ending in '-check'; once selected it ends in '-checked',
  // as the last test uses.
  fireEvent.press(screen.getByTestId('payment-card-crd-amex-8431-check'));
  await waitFor(() => expect(screen.getByTestId('payment-cvv').props.maxLength).toBe(4));
  expect(await screen.findByTestId('payment-installments')).toBeTruthy();

  fireEvent.press(screen.getByTestId('payment-option-KEY_CREDIT-press'));
  await waitFor(() => expect(screen.queryByTestId('payment-cvv')).toBeNull());
  expect(screen.getByTestId('payment-option-KEY_CREDIT-form')).toBeTruthy();
  // Choosing a row closes the CVV form but leaves the strip of saved cards in place.
  expect(screen.getByTestId('payment-card-crd-master-4444')).toBeTruthy();
});

test('"Pagar ahora" waits for a typed CVV', async () => {
  await renderScreen({});
  // A function, so that each check queries the button again after a render instead of holding an
  // old element.
  const button = () => screen.getByTestId('bag-footer-button');
  expect(button()).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('payment-cvv'), '123');

  await waitFor(() => expect(button()).toBeEnabled());
});

test('without saved cards: no strip, the first-method title and "Pagar ahora" disabled', async () => {
  await renderScreen({ ORBE_PAYMENT_METHOD: true }, 0);

  expect(screen.getByText('¿Cómo quieres pagar tu compra?')).toBeTruthy();
  expect(screen.queryByText('Tarjetas guardadas')).toBeNull();
  expect(screen.queryByTestId('payment-cvv')).toBeNull();
  expect(screen.getByTestId('bag-footer-button')).toBeDisabled();
});

/** The card page a chosen row shows, and what the page was built with. */
const rowPage = async () => {
  const view = await screen.findByTestId('native-web-view', {}, { timeout: 4000 });
  const { source, onMessage } = view.props as AppWebViewProps;
  const html = (source as { html: string }).html;
  // The page carries its settings as JSON in a script tag. If the tag is missing the result is an
  // empty object, so the test fails on its expected values and not on parsing.
  const data = JSON.parse(
    /<script id="card-page-data" type="application\/json">(.*?)<\/script>/.exec(html)?.[1] ?? '{}',
  ) as Record<string, unknown>;
  return {
    data,
    // Plays the card page's part: hands the text to the web view's message handler as a native
    // event.
    post: (text: string) => onMessage?.({ nativeEvent: { data: text, url: 'about:blank' } }),
  };
};

// Credit and debit accept any bin, so both fields are empty; the Orbe row passes on the bin and
// key set in renderScreen.
test.each([
  ['KEY_CREDIT', { binCodes: '', cardKey: '' }],
  ['KEY_DEBIT', { binCodes: '', cardKey: '' }],
  ['KEY_ORBE', { binCodes: ORBE_CARD_BIN, cardKey: 'orbe' }],
])('the %s row opens the card page with the subtotal and its restriction', async (key, bins) => {
  const store = await renderScreen({ ORBE_PAYMENT_METHOD: true }, 0);

  fireEvent.press(screen.getByTestId(`payment-option-${key}-press`));

  const { data } = await rowPage();
  const subTotal = store.getState().shoppingBag.basketData?.gloss.subTotal;
  // Checked first so that a missing subtotal fails here, and is not compared as the text
  // "undefined" below.
  expect(subTotal).toBeGreaterThan(0);
  expect(data).toMatchObject({ page: 'checkout', transactionAmount: String(subTotal), ...bins });
});

test('a card added in a row reloads the cards: the row closes and the new card is current', async () => {
  await renderScreen({}, 0);
  // The sandbox must know the token before the page posts it, since the saved card's type, digits
  // and bin come from here.
  suite.state.cardTokens.set('tok-row-1', {
    card: { cardType: 'visa', lastFourDigits: '4242', bin: '424242' },
    used: false,
  });
  fireEvent.press(screen.getByTestId('payment-option-KEY_CREDIT-press'));
  const { post } = await rowPage();

  // The handler starts asynchronous work, so the message and one turn of the promise queue run
  // inside act.
  await act(async () => {
    post(
      JSON.stringify({
        type: 'ADD_CARD_INFO',
        data: { token: { id: 'tok-row-1' }, setAsDefault: false },
      }),
    );
    await Promise.resolve();
  });

  expect(await screen.findByText('Tarjeta agregada')).toBeTruthy();
  // Counts the reads of the cards endpoint so far. Comparing before and after shows that the save
  // causes exactly one reload.
  const cardReads = () => suite.requests('/payment-service/mercadopago/cards').length;
  const readsBefore = cardReads();
  // The reload, 2,500 ms after the save, replaces the screen with its skeletons.
  await screen.findByTestId('payment-card-crd-new-0001-checked', {}, { timeout: 5000 });
  expect(cardReads()).toBe(readsBefore + 1);
  expect(screen.queryByTestId('payment-option-KEY_CREDIT-form')).toBeNull();
  expect(screen.getByTestId('payment-card-crd-new-0001-checked')).toBeTruthy();
  expect(screen.getByTestId('payment-cvv')).toBeTruthy();
});
