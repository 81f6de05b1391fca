/*
 * Drives a bag line inside a real stack navigator, because the line reacts to focus and rewrites
 * the navigation state. The helper mounts it as the top screen over whatever routes a case names,
 * with a mock for quantity changes. Counter cases check what that mock receives and which count is
 * shown; tap cases read the route names afterwards. The product prop stays fixed during a test, so
 * a changed count comes from the card's own state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';

import { ProductBasketCard, type UpdateCounter } from './ProductBasketCard';

const Stack = createStackNavigator();

// The stack measures its screens a frame after they mount; with the clock held, that frame
// comes only inside act, not after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what the fake clock still holds, and so must come before the real one is restored.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const line = (quantity: number, stock: number, extra: Partial<BasketProductItem> = {}) =>
  ({
    itemId: 'l1',
    productId: '100092',
    quantity,
    stock,
    brand: 'Vitaluma',
    productName: 'Producto',
    images: [{ link: 'https://img/100092.svg' }],
    prices: { 'price-list-cl': 1990 },
    unitPrice: 1990,
    ...extra,
  }) as BasketProductItem;

/**
 * `below` lists the routes under the bag, bottom first. With no index given the stack focuses the
 * last route, so the bag is on top. A product page below starts with the id 'old', which tells it
 * from the page opened by a tap.
 */
const renderCard = (product: BasketProductItem, below: string[] = []) => {
  const updateCounter = jest.fn<ReturnType<UpdateCounter>, Parameters<UpdateCounter>>();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Card = () => <ProductBasketCard product={product} updateCounter={updateCounter} />;
  const Blank = () => <Text>otra</Text>;
  const names = [...below, 'SHOPPING_BAG'];
  render(
    <NavigationContainer
      ref={ref}
      initialState={{
        routes: names.map((name, index) => ({
          name,
          key: `${name}-${index}`,
          params: name === 'PDP' ? { id: 'old' } : undefined,
        })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SHOPPING_BAG" component={Card} />
        <Stack.Screen name="PDP" component={Blank} />
        <Stack.Screen name="HOME" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { updateCounter, ref };
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const plusDisabled = () =>
  screen.getByTestId('counter-increment').props.accessibilityState?.disabled === true;

describe('the counter of a line', () => {
  // At stock 5 and count 5 the line is still valid, so minus sends 4. Where stock is below the
  // count, minus removes the line by sending 0 and leaves the shown count alone. Count 1 also
  // sends 0, but as an ordinary change, hence the callback as third argument.
  test.each([
    // name, quantity, stock, trash shown, plus disabled, minus sends, shown after minus
    ['stock 5 at count 5', 5, 5, false, true, [4, 'l1', expect.any(Function)], '4'],
    ['stock 3 at count 5', 5, 3, true, true, [0, 'l1'], '5'],
    ['stock 0', 1, 0, true, true, [0, 'l1'], '1'],
    ['count 1', 1, 10, true, false, [0, 'l1', expect.any(Function)], '1'],
  ])('%s', (_, quantity, stock, trash, disabled, sent, shownAfter) => {
    const { updateCounter } = renderCard(line(quantity, stock));

    expect(screen.queryByTestId('counter-trash') !== null).toBe(trash);
    expect(plusDisabled()).toBe(disabled);
    press('counter-decrement');

    expect(updateCounter).toHaveBeenCalledTimes(1);
    expect(updateCounter).toHaveBeenLastCalledWith(...sent);
    // Checks the argument count too: two for a direct removal, three for a change that can report
    // missing stock.
    expect(updateCounter.mock.lastCall).toHaveLength(sent.length);
    expect(screen.getByTestId('counter-count')).toHaveTextContent(shownAfter);
  });

  test('stock 0 dims the picture under "SIN STOCK ONLINE"', () => {
    renderCard(line(1, 0));

    expect(screen.getByText('SIN STOCK ONLINE')).toBeTruthy();
    expect(screen.getByTestId('bag-line-picture')).toHaveStyle({ opacity: 0.5 });
  });

  test('the plus raises by one and hands the out-of-stock mark, which then blocks it', () => {
    const { updateCounter } = renderCard(line(2, 10));

    press('counter-increment');

    expect(updateCounter).toHaveBeenCalledWith(3, 'l1', expect.any(Function));
    expect(screen.getByTestId('counter-count')).toHaveTextContent('3');
    // The third argument lets the parent mark the line as out of stock. After that, minus sends 0
    // rather than 2, although the count is 3 and the product says stock 10.
    const markOutOfStock = updateCounter.mock.calls[0][2];
    act(() => markOutOfStock?.(true));
    expect(plusDisabled()).toBe(true);
    press('counter-decrement');
    expect(updateCounter).toHaveBeenLastCalledWith(0, 'l1');
  });

  test.each([
    ['the plus', 'counter-increment'],
    ['the minus', 'counter-decrement'],
  ])('%s of a change that failed shows the quantity the bag still holds', async (_, button) => {
    const { updateCounter } = renderCard(line(2, 10));
    // Keeps the promise's resolver so the test decides when the change ends. The quantity prop
    // stays 2, so only that end can bring the count back from 3 or 1.
    let end: (changed: boolean) => void = () => undefined;
    updateCounter.mockReturnValue(new Promise((resolve) => (end = resolve)));

    press(button);
    expect(screen.getByTestId('counter-count')).not.toHaveTextContent('2');
    // The async act lets the promise's `finally` and the state updates it causes finish before the
    // count is read.
    await act(async () => end(false));

    expect(screen.getByTestId('counter-count')).toHaveTextContent('2');
  });

  test('a line without pictures shows the placeholder', () => {
    renderCard(line(1, 3, { images: [] }));

    expect(screen.getByTestId('bag-line-placeholder')).toBeTruthy();
  });
});

describe('a tap on the line', () => {
  test.each([
    ['opens the product page over the bag', ['HOME'], ['HOME', 'SHOPPING_BAG', 'PDP']],
    [
      'replaces the product page the bag was opened from',
      ['HOME', 'PDP'],
      ['HOME', 'SHOPPING_BAG', 'PDP'],
    ],
  ])('%s', (_, below, after) => {
    const { ref } = renderCard(line(1, 3), below);

    press('bag-line-l1');

    const state = ref.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(after);
    // The id is the tapped product's, not 'old', so the earlier page was dropped rather than moved
    // to the top.
    expect(state?.routes.at(-1)?.params).toEqual({ id: '100092' });
    expect(state?.index).toBe(after.length - 1);
  });

  // The travel is horizontal only: 4 is within the allowed 10 and opens the page, 200 is beyond
  // it.
  test.each([
    ['a press in place opens the page', 4, ['HOME', 'SHOPPING_BAG', 'PDP']],
    ['the release of a swipe does not', 200, ['HOME', 'SHOPPING_BAG']],
  ])('%s', (_, travel, after) => {
    const { ref } = renderCard(line(1, 3), ['HOME']);
    const card = screen.getByTestId('bag-line-l1');

    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 300, pageY: 100 } });
    fireEvent.press(card, { nativeEvent: { pageX: 300 - travel, pageY: 100 } });

    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(after);
  });

  // `fireEvent.press` climbs from the target to the nearest enabled handler, and the card around
  // the counter has one. A blocked plus, or the plain count, would therefore open the product page
  // if nothing in between took the press.
  test.each([
    ['the blocked plus at the stock', line(3, 3), 'counter-increment'],
    ['the blocked plus at stock 0', line(1, 0), 'counter-increment'],
    ['an open plus', line(1, 3), 'counter-increment'],
    ['the minus', line(2, 3), 'counter-decrement'],
    ['the count between them', line(2, 3), 'counter-count'],
  ])('a press on %s stays on the bag', (_, product, target) => {
    const { ref } = renderCard(product, ['HOME']);

    press(target);

    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['HOME', 'SHOPPING_BAG']);
  });
});
