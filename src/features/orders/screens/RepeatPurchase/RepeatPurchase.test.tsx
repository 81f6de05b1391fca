/*
 * Drives the repeat purchase screen by presses, inside a real stack navigator and against a
 * sandbox that records requests. Each test mounts the same three products, the first bought in a
 * larger quantity than its stock, then looks at the rows, the request sent or the screen on top.
 * Where the answer matters, the sandbox is told beforehand what to reply to the add request.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { PRODUCTS as CATALOGUE } from '../../../../../sandbox/data/catalogue';

type Modules = {
  screen: typeof import('./RepeatPurchase');
};

/**
 * The screen is required inside this callback and not imported at the top, so it loads when the
 * suite asks for it; the type above loads nothing.
 */
const suite = sandboxSuite<Modules>(() => ({
  screen: jest.requireActual('./RepeatPurchase'),
}));

const Stack = createStackNavigator();
/**
 * Passed in as the loading actions, so a test can tell when the overlay was closed.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
const MULTIPLE = '/shopping-basket-service/products/multiple-products';
// Products the sandbox sells in these quantities; the rows carry the stock the details read.
const [A, B, C] = CATALOGUE.filter((p) => p.stock >= 9 && p.quantityMaximumPerOrder >= 3).map(
  (p) => p.id,
);
/**
 * A is over its stock, 3 against 2, and a single minus brings it within. B has quantity 1, so a
 * single minus removes it. C is well within, 2 against 9.
 */
const PRODUCTS = [
  { id: A, name: 'Uno', brand: 'Marca A', quantity: 3, stock: 2, shipmentId: 'me' },
  { id: B, name: 'Dos', brand: 'Marca B', quantity: 1, stock: 5, shipmentId: 'me' },
  { id: C, name: 'Tres', brand: 'Marca C', quantity: 2, stock: 9, shipmentId: 'me' },
];

const mount = () => {
  // The basket has the same id that the actions below put in the store, so the add request names
  // one that the sandbox holds.
  suite.state.baskets.set('bsk-repetir', { basketId: 'bsk-repetir', lines: [], lineSequence: 0 });
  const Other = () => <Text>otra</Text>;
  const { navigationRef: ref } = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="REPEAT_PURCHASE"
        component={suite.m.screen.RepeatPurchase}
        initialParams={{ products: PRODUCTS }}
      />
      <Stack.Screen name="SHOPPING_BAG" component={Other} />
    </Stack.Navigator>,
    {
      actions: [
        { type: 'shopping_bag/setBasketId', payload: 'bsk-repetir' },
        { type: 'shopping_bag/setStoreId', payload: 'zona308' },
      ],
      loadable: overlay,
    },
  );
  return {
    // Reads the navigation state at the moment of the call, so it can be polled inside waitFor.
    top: () => {
      const state = ref.getRootState();
      return state?.routes[state.index]?.name;
    },
  };
};

const add = () => screen.getByTestId('repeat-add');
/**
 * Filtered by path, so other requests made by the app do not disturb the counts.
 */
const sent = () => suite.state.requests.filter((r) => r.path === MULTIPLE);
/**
 * The minus has the same test id in each row, so the search is narrowed to one row first.
 */
const minusOf = (id: string) =>
  within(screen.getByTestId(`repeat-row-${id}`)).getByTestId('counter-decrement');

beforeEach(() => suite.state.reset());

describe('the repeat purchase', () => {
  test('over its stock: badge, no tick; adding sends only the ticked, in order, then the bag', async () => {
    const view = mount();
    const over = screen.getByTestId(`repeat-row-${A}`);
    expect(within(over).getByText('SIN STOCK ONLINE')).toBeTruthy();
    // A press on the mark of a row over its stock ticks nothing, so the add that follows has
    // nothing to send.
    fireEvent.press(screen.getByTestId(`repeat-check-${A}`));
    await act(async () => fireEvent.press(add()));
    expect(sent()).toEqual([]);

    fireEvent.press(screen.getByText('Marcar todos'));
    // The label does not change, because A stays unticked and so not every row is ticked.
    expect(screen.getByText('Marcar todos')).toBeTruthy();
    await act(async () => fireEvent.press(add()));

    await waitFor(() => expect(view.top()).toBe('SHOPPING_BAG'));
    const [request] = sent();
    // B and C go out in list order, with the store id from the actions as their inventoryId.
    expect(request.body).toEqual({
      basketId: 'bsk-repetir',
      products: [
        { id: B, inventoryId: 'zona308', quantity: 1 },
        { id: C, inventoryId: 'zona308', quantity: 2 },
      ],
    });
  });

  test('an accepted request without a basket in its body still leads to the bag', async () => {
    suite.force({ method: 'POST', path: MULTIPLE, status: 200, body: { ok: true } });
    const view = mount();
    fireEvent.press(screen.getByTestId(`repeat-check-${C}`));
    await act(async () => fireEvent.press(add()));

    await waitFor(() => expect(view.top()).toBe('SHOPPING_BAG'));
  });

  test('a failing request keeps the screen as it was', async () => {
    suite.force({ method: 'POST', path: MULTIPLE, status: 500 });
    const view = mount();
    fireEvent.press(screen.getByTestId(`repeat-check-${C}`));
    await act(async () => fireEvent.press(add()));

    // The same screen is on top before and after the failure, so the test waits for the request
    // and the closed overlay first; looking earlier would prove nothing.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(overlay.hideLoading).toHaveBeenCalled());
    expect(view.top()).toBe('REPEAT_PURCHASE');
    expect(screen.getByTestId(`repeat-row-${C}`)).toBeTruthy();
    expect(overlay.hideLoading).toHaveBeenCalled();
  });

  test('minus from 3 to the stock of 2 makes it tickable; the badge stays; all ticked reads "Desmarcar"', () => {
    mount();
    fireEvent.press(minusOf(A));
    // Two comparisons meet here: a tick is barred when quantity > stock, while the card counts as
    // in stock only when stock > quantity. At 2 against 2 the row can be ticked and still has the
    // badge.
    expect(
      within(screen.getByTestId(`repeat-row-${A}`)).getByText('SIN STOCK ONLINE'),
    ).toBeTruthy();
    // With A down to 2, all three rows can be ticked, so the label flips.
    fireEvent.press(screen.getByText('Marcar todos'));
    expect(screen.getByText('Desmarcar todos')).toBeTruthy();
    fireEvent.press(screen.getByText('Desmarcar todos'));
    expect(screen.getByText('Marcar todos')).toBeTruthy();
  });

  test('minus at quantity 1 takes the product off the list', () => {
    mount();
    // B goes from 1 to 0, which removes its row instead of showing a zero.
    fireEvent.press(minusOf(B));
    expect(screen.queryByTestId(`repeat-row-${B}`)).toBeNull();
  });
});
