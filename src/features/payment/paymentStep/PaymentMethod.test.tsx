import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { ORBE_CARD_BIN } from '../../../../sandbox/data/paymentCards';

type Modules = {
  screen: typeof import('./PaymentMethod');
  store: typeof import('@/foundation/state/store');
  http: typeof import('@/foundation/http/storeReference');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  properties: typeof import('@/foundation/remote-config/properties/useRemoteConfigStore');
  fakeFirestore: typeof import('@/foundation/remote-config/testing/fakeFirestore');
  fakeProvider: typeof import('@/foundation/remote-config/testing/FakeFirestoreProvider');
  loadable: typeof import('@/ui/loading/LoadableProvider');
  toast: typeof import('@/ui/toast/ToastProvider');
};

const suite = sandboxSuite<Modules>(() => ({
  screen: jest.requireActual('./PaymentMethod'),
  store: jest.requireActual('@/foundation/state/store'),
  http: jest.requireActual('@/foundation/http/storeReference'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  properties: jest.requireActual('@/foundation/remote-config/properties/useRemoteConfigStore'),
  fakeFirestore: jest.requireActual('@/foundation/remote-config/testing/fakeFirestore'),
  fakeProvider: jest.requireActual('@/foundation/remote-config/testing/FakeFirestoreProvider'),
  loadable: jest.requireActual('@/ui/loading/LoadableProvider'),
  toast: jest.requireActual('@/ui/toast/ToastProvider'),
}));

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const BASKET = 'bsk-pantalla-pago';

const renderScreen = async (flags: Record<string, boolean>, customer = 1) => {
  const { customerId } = suite.state.customers[customer].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  await suite.m.secure.storeCredentials(
    'tlva_secure-storage_mercadopago-public-key',
    'TEST-sandbox-public-key',
  );
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lineSequence: 1,
    lines: [{ itemId: `${BASKET}-l1`, productId: '100001', quantity: 1, inventoryId: 'zona308' }],
  });
  const store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
  store.dispatch({ type: 'shopping_bag/setBasketId', payload: BASKET });
  store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona308' });
  const fake = suite.m.fakeFirestore.makeFakeFirestore();
  fake.set('FEATURE_FLAGS', flags);
  suite.m.properties.useRemoteConfigStore.getState().setFlag('BIN_CODES', {
    ORBE: { binCodes: [ORBE_CARD_BIN], cardKey: 'orbe' },
    VISA: { binCodes: [], cardKey: 'visa' },
    MASTER: { binCodes: [], cardKey: 'master' },
  });
  const Firestore = suite.m.fakeProvider.withFakeFirestore(fake);
  const { LoadableProvider } = suite.m.loadable;
  const { ToastProvider } = suite.m.toast;
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Firestore>
          <LoadableProvider>
            <ToastProvider>
              <NavigationContainer ref={ref}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen
                    name="PAYMENT_METHOD"
                    component={suite.m.screen.PaymentMethod}
                    initialParams={{ storeOrZoneId: 'zona308' }}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </ToastProvider>
          </LoadableProvider>
        </Firestore>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('payment-step', {}, { timeout: 4000 });
};

beforeEach(() => suite.state.reset());

const rows = () =>
  screen.queryAllByTestId(/^payment-option-KEY_[A-Z]+$/).map((row) => row.props.testID);

test('with the Orbe flags on: the Orbe row with its badge, and the Orbe-bin card badged', async () => {
  await renderScreen({ ORBE_PAYMENT_METHOD: true, ORBE_PROMOTION_FLAG: true });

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

  fireEvent.press(screen.getByTestId('payment-card-crd-amex-8431-check'));
  await waitFor(() => expect(screen.getByTestId('payment-cvv').props.maxLength).toBe(4));
  expect(await screen.findByTestId('payment-installments')).toBeTruthy();

  fireEvent.press(screen.getByTestId('payment-option-KEY_CREDIT-press'));
  await waitFor(() => expect(screen.queryByTestId('payment-cvv')).toBeNull());
  expect(screen.getByTestId('payment-option-KEY_CREDIT-form')).toBeTruthy();
  expect(screen.getByTestId('payment-card-crd-master-4444')).toBeTruthy();
});

test('"Pagar ahora" waits for a typed CVV', async () => {
  await renderScreen({});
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
