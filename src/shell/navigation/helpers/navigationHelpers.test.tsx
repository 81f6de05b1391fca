/*
 * Runs deleteAndNavigateScreen, onNavigateByTargetId and the web view's load filter against stacks
 * built by renderStack, and judges them by the route names, params and keys left behind. A case
 * brings the stack into a known order, makes its call with one screen's navigation object, then
 * reads the state back. Calls that may navigate run inside act, so the assertions see the settled
 * stack.
 */
import { act } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';

import { deleteAndNavigateScreen } from './deleteAndNavigateScreen';
import { onNavigateByTargetId } from './onNavigateByTargetId';
import { renderStack } from '../testing/testNavigator';
import { webViewLoadFilter } from './webViewNavigationProps';

const { HOME, SHOPPING_BAG, PDP, MY_ORDERS, ACCOUNT, WEB_VIEW, PAYMENT_METHODS, TRANSPARENCY } =
  Routes;

/**
 * One act per screen, so each navigation is committed before the next starts from it. HOME is
 * already open: [SHOPPING_BAG, PDP] gives [HOME, SHOPPING_BAG, PDP].
 */
const openInOrder = (stack: ReturnType<typeof renderStack>, names: string[]) => {
  for (const name of names) act(() => stack.ref.navigate(name));
};

describe('deleteAndNavigateScreen', () => {
  test('brings the bag below the product page back as a new screen on top', () => {
    const stack = renderStack([HOME, SHOPPING_BAG, PDP]);
    openInOrder(stack, [SHOPPING_BAG, PDP]);
    // The bag is at index 1 here. Its key is kept because a name alone cannot tell a moved route
    // from a newly created one.
    const oldBagKey = stack.ref.getRootState()?.routes[1].key;
    const callBack = jest.fn();

    act(() =>
      deleteAndNavigateScreen({
        navigation: stack.navigations[PDP],
        routeName: SHOPPING_BAG,
        lastPosition: 2,
        params: { from: 'PDP' },
        callBack,
      }),
    );

    expect(stack.stackNames()).toEqual([HOME, PDP, SHOPPING_BAG]);
    expect(stack.top()?.params).toEqual({ from: 'PDP' });
    expect(stack.top()?.key).not.toBe(oldBagKey);
    expect(callBack).not.toHaveBeenCalled();
  });

  // Both rows must leave the stack as it was. The first builds [HOME, ACCOUNT, PDP], with ACCOUNT
  // where the bag would have to be; the second builds [HOME, PDP], two routes against a position
  // of 5.
  test.each([
    ['the bag is not just below', [ACCOUNT, PDP], 2],
    ['the stack is shorter than the position', [PDP], 5],
  ])('falls back to the callback when %s', (_, opened, lastPosition) => {
    const stack = renderStack([HOME, SHOPPING_BAG, PDP, ACCOUNT]);
    openInOrder(stack, opened);
    const before = stack.stackNames();
    const callBack = jest.fn();
    act(() =>
      deleteAndNavigateScreen({
        navigation: stack.navigations[PDP],
        routeName: SHOPPING_BAG,
        lastPosition,
        callBack,
      }),
    );
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(stack.stackNames()).toEqual(before);
  });
});

describe('onNavigateByTargetId', () => {
  const names = [HOME, MY_ORDERS, ACCOUNT, WEB_VIEW, PAYMENT_METHODS, TRANSPARENCY, PDP];

  // The second call starts from [HOME, MY_ORDERS, ACCOUNT]. The target is keyed, so it navigates
  // with pop: true, which returns to the open orders screen and drops ACCOUNT instead of pushing a
  // fourth route.
  test('opening "my-orders" twice leaves one orders screen', () => {
    const stack = renderStack(names);
    act(() => onNavigateByTargetId({ id: 'my-orders', navigation: stack.navigations[HOME] }));
    act(() => stack.ref.navigate(ACCOUNT));
    act(() => onNavigateByTargetId({ id: 'my-orders', navigation: stack.navigations[ACCOUNT] }));
    expect(stack.stackNames()).toEqual([HOME, MY_ORDERS]);
  });

  test.each([
    ['payment-methods', PAYMENT_METHODS],
    ['transparency', TRANSPARENCY],
  ])('"%s" opens %s by name', (id, route) => {
    const stack = renderStack(names);
    act(() => onNavigateByTargetId({ id, navigation: stack.navigations[HOME] }));
    expect(stack.stackNames()).toEqual([HOME, route]);
  });

  // 'toString' is inherited by plain objects, so a bare TARGETS[id] would find a function; the
  // own-property check rejects it like an unlisted id.
  test.each(['unknown-target', 'toString', ''])(
    'an id outside the table (%j) does nothing',
    (id) => {
      const stack = renderStack(names);
      act(() => onNavigateByTargetId({ id, navigation: stack.navigations[HOME] }));
      expect(stack.stackNames()).toEqual([HOME]);
    },
  );

  // The id stays 'my-orders' in all three rows, which shows that a URL wins over the target table.
  test.each([
    [
      'a known title adds its header title and load filter',
      'Perfil de Compras',
      'Tu historia con nosotros',
    ],
    ['any other title opens the page with no header title', 'Beneficios', undefined],
    ['no title opens the page with no header title', undefined, undefined],
  ])('a URL opens the web view: %s', (_, title, headerTitle) => {
    const stack = renderStack(names);
    act(() =>
      onNavigateByTargetId({
        id: 'my-orders',
        url: 'https://example.test/perfil',
        title,
        navigation: stack.navigations[HOME],
      }),
    );
    const params = stack.top()?.params as Record<string, unknown>;
    expect(stack.top()?.name).toBe(WEB_VIEW);
    expect(params.source).toBe('https://example.test/perfil');
    expect(params.headerTitle).toBe(headerTitle);
    expect(params.loadFilter).toBe(headerTitle === undefined ? undefined : 'productPagesInApp');
    // Route params are data: nothing in them is lost on the way through the navigator's state.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });
});

describe('the product-page load filter', () => {
  // A filter result of true lets the page load; false comes with PDP opened for the id. A query
  // after ".html" or a missing extension means no id is found, even with digits in the name.
  test.each([
    ['https://example.test/ibuprofeno-400-mg-20-comprimidos-12345.html', '12345'],
    ['https://example.test/12345.html', '12345'],
    ['https://example.test/perfil.html', undefined],
    ['https://example.test/producto-12345.html?utm=app', undefined],
    ['https://example.test/producto-12345', undefined],
  ])('the load filter of %s gives the product id %s', (url, id) => {
    const stack = renderStack([HOME, PDP]);
    const filter = webViewLoadFilter('productPagesInApp', stack.navigations[HOME]);
    let loads = true;
    act(() => {
      loads = filter({ url });
    });
    expect(loads).toBe(id === undefined);
    if (id) expect(stack.top()).toMatchObject({ name: PDP, params: { id } });
    else expect(stack.stackNames()).toEqual([HOME]);
  });
});
