/*
 * Runs the saved-cards screen against a sandbox payment service and checks both what is shown and
 * which requests were made. A test signs a customer in, renders the screen inside its providers
 * and a small navigator, then acts on the cards. The sandbox keeps the state and the request log
 * that the helpers read, and both are prepared afresh before each test. Signing in has to come
 * before rendering, since the screen asks for the cards as it opens.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

/**
 * Types for modules that are loaded late through suite.m. A typeof import is erased at compile
 * time, so naming a module here does not load it early.
 */
type Modules = {
  screen: typeof import('./PaymentMethods');
  http: typeof import('@/foundation/http/storeReference');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  fakeFirestore: typeof import('@/foundation/remote-config/testing/fakeFirestore');
  fakeProvider: typeof import('@/foundation/remote-config/testing/FakeFirestoreProvider');
  loadable: typeof import('@/ui/loading/LoadableProvider');
  toast: typeof import('@/ui/toast/ToastProvider');
};

// Everything that reads the build settings loads once the sandbox is up.
const suite = sandboxSuite<Modules>(
  () => ({
    screen: jest.requireActual('./PaymentMethods'),
    http: jest.requireActual('@/foundation/http/storeReference'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
    fakeFirestore: jest.requireActual('@/foundation/remote-config/testing/fakeFirestore'),
    fakeProvider: jest.requireActual('@/foundation/remote-config/testing/FakeFirestoreProvider'),
    loadable: jest.requireActual('@/ui/loading/LoadableProvider'),
    toast: jest.requireActual('@/ui/toast/ToastProvider'),
  }),
  { quietErrors: true },
);

const Stack = createNativeStackNavigator();
const BASE = '/payment-service/mercadopago';

/**
 * Takes a position in the sandbox's customer list: the tests use 0 for a customer without cards
 * and 1 for one with six. The new session's id is stored as a cookie in secure storage.
 */
const signIn = async (customer: number) => {
  const { customerId } = suite.state.customers[customer].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
};

/**
 * Leaves out the GET requests, so an empty result means that nothing was changed, even though the
 * cards were read.
 */
const changes = () =>
  suite.state.requests.filter((r) => r.path.startsWith(BASE) && r.method !== 'GET');

/**
 * Builds a new navigation ref and a new fake configuration store on each call, so tests share
 * neither. The returned ref lets a test ask which route is current.
 */
const renderScreen = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const fake = suite.m.fakeFirestore.makeFakeFirestore();
  const Firestore = suite.m.fakeProvider.withFakeFirestore(fake);
  const { LoadableProvider } = suite.m.loadable;
  const { ToastProvider } = suite.m.toast;
  // A plain text takes the place of the real add-card screen, since only the navigation to it
  // matters here.
  const AddCard = () => <Text>Añadir Tarjeta</Text>;
  render(
    <Firestore>
      <LoadableProvider>
        <ToastProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="PAYMENT_METHODS" component={suite.m.screen.PaymentMethods} />
              <Stack.Screen name="ADD_CARD" component={AddCard} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </LoadableProvider>
    </Firestore>,
  );
  return ref;
};

// Jest runs this outer hook before the one inside the describe block, so the sign-in there happens
// on the state that was just reset.
beforeEach(() => {
  suite.state.reset();
  suite.m.http.injectStoreToHttp({ dispatch: jest.fn() });
});

test('without saved cards: the blank view, and "Agregar tarjeta" opens ADD_CARD', async () => {
  await signIn(0);
  const ref = renderScreen();

  // Waits for the cards request first, so the blank view is not accepted on the strength of a list
  // that was never asked for.
  await waitFor(() =>
    expect(suite.state.requests.filter((r) => r.path === `${BASE}/cards`)).toHaveLength(1),
  );
  expect(await screen.findByTestId('payment-methods-blank')).toHaveTextContent(
    'Añade un método de pago y realiza tus compras más rápido.',
  );
  fireEvent.press(screen.getByText('Agregar tarjeta'));

  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ADD_CARD'));
});

describe('with saved cards', () => {
  beforeEach(() => signIn(1));

  test('the default card first, no Orbe card before the configuration; its filled check does nothing', async () => {
    renderScreen();

    // The pattern picks the title nodes in the order they are drawn. Six cards fit in the ten rows
    // that FlatList renders at first by default, so none is missing from the comparison.
    const titles = await screen.findAllByTestId(/^payment-card-.+-title$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'MasterCard',
      'Visa',
      'Visa Débito',
      'Mastercard Débito',
      'American Express',
      // The Orbe-bin card stays a Visa until the flag and the codes arrive.
      'Visa',
    ]);
    fireEvent.press(screen.getByTestId('payment-card-crd-master-4444-checked'));
    expect(changes()).toEqual([]);
  });

  test('the default card\'s sheet: "Tarjeta predeterminada" is grey and does nothing, "Eliminar" deletes', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('payment-card-crd-master-4444-options'));

    const defaultRow = screen.getByTestId('card-option-default');
    expect(defaultRow).toBeDisabled();
    expect(screen.getByText('Tarjeta predeterminada')).toHaveStyle({ color: '#C7C9CB' });
    expect(screen.getByTestId('icon-default-off')).toBeTruthy();
    // Pressing the disabled row must leave the sheet open as well, because the deletion further
    // down uses the same sheet.
    fireEvent.press(defaultRow);
    expect(changes()).toEqual([]);

    fireEvent.press(screen.getByText('Eliminar'));

    await screen.findByText('Se ha eliminado la tarjeta "MasterCard 4444" de tus métodos de pago');
    expect(screen.queryByTestId('payment-card-crd-master-4444')).toBeNull();
    // The default card was the one deleted, and no other card takes over its check on the screen.
    expect(screen.queryByTestId(/-checked$/)).toBeNull();
    // The whole list is compared, so the deletion must be the only change sent: no second request
    // that names a new default.
    expect(changes().map((r) => `${r.method} ${r.path}`)).toEqual([
      `DELETE ${BASE}/cards/crd-master-4444`,
    ]);
  });

  test("another card's sheet makes it the default, with the toast", async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('payment-card-crd-debmaster-3320-options'));
    // The icon differs from the default card's sheet, where the row is off; here the card is not
    // yet the default and the row can be pressed.
    expect(screen.getByTestId('icon-default-on')).toBeTruthy();

    fireEvent.press(screen.getByText('Tarjeta predeterminada'));

    await screen.findByText(
      'Has definido "Mastercard débito 3320" como tu tarjeta de pago predeterminada',
    );
    expect(screen.getByTestId('payment-card-crd-debmaster-3320-checked')).toBeTruthy();
  });
});
