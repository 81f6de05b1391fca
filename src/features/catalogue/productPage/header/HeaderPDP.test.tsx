/*
 * Checks the product header by rendering it with a mocked navigation and a supplied route, then
 * reading test ids or pressing buttons. renderHeader puts the bag quantity in the store through an
 * action and returns the navigation mock, so a test can see which call a press led to. The route
 * names passed in decide how the bag button opens the bag.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/ui/testing/renderWithApp';

import { capitalizeWords, HeaderPDP, type HeaderPDPProps } from './HeaderPDP';

/**
 * Keys are built from names, 'HOME' giving 'HOME-k', so a route kept by a reset can be told from
 * one added without a key.
 */
const navigationWith = (routes: string[]) => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  getState: jest.fn(() => ({ routes: routes.map((name) => ({ key: `${name}-k`, name })) })),
});

const renderHeader = (
  props: Partial<HeaderPDPProps> = {},
  { quantity = 0, params = {}, routes = ['HOME', 'PDP'] } = {},
) => {
  const navigation = navigationWith(routes);
  // useRoute reads this context, so the params given here reach the header's back logic, while the
  // navigation mock goes in as a prop.
  renderWithApp(
    <NavigationRouteContext.Provider value={{ key: 'PDP-k', name: 'PDP', params }}>
      <HeaderPDP title="losartán 50 mg" navigation={navigation as never} {...props} />
    </NavigationRouteContext.Provider>,
    {
      navigation: false,
      actions: [{ type: 'shopping_bag/setCurrentQuantity', payload: quantity }],
    },
  );
  return navigation;
};

describe('HeaderPDP', () => {
  // At zero there is no count at all; 9 and 10 sit on either side of the step from one digit to
  // two, where the offset changes from 4 to 2.
  test.each([
    [0, undefined],
    [9, 4],
    [10, 2],
  ])('a quantity of %s puts the number %s points in from the badge’s edge', (quantity, right) => {
    renderHeader({ shoppingIcon: true }, { quantity });
    const count = screen.queryByTestId('header-pdp-bag-count');
    if (right === undefined) expect(count).toBeNull();
    else expect(StyleSheet.flatten(count?.props.style).right).toBe(right);
  });

  test.each([
    ['with its handler', true, { showWishlist: true, wishlistHandler: jest.fn() }],
    ['without a handler', false, { showWishlist: true }],
    ['not asked for', false, { wishlistHandler: jest.fn() }],
  ])('the wishlist heart %s shows: %s', (_name, shown, props) => {
    renderHeader(props);
    expect(screen.queryByTestId('header-pdp-wishlist') !== null).toBe(shown);
  });

  test('an active heart is drawn full and a press calls the handler', () => {
    const wishlistHandler = jest.fn();
    renderHeader({ showWishlist: true, isProductInWishlist: true, wishlistHandler });
    expect(screen.getByTestId('heart-active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-pdp-wishlist'));
    expect(wishlistHandler).toHaveBeenCalledTimes(1);
  });

  test('the title is one line, every word with a capital first letter', () => {
    renderHeader();
    const title = screen.getByTestId('header-pdp-title');
    expect(title).toHaveTextContent('Losartán 50 Mg');
    expect(title.props.numberOfLines).toBe(1);
    // Both spaces survive because the replacement puts back the whitespace character it matched.
    expect(capitalizeWords('crema  de día')).toBe('Crema  De Día');
  });

  test('the bag from a page opened from the bag moves the bag on top of the page', () => {
    const navigation = renderHeader(
      { shoppingIcon: true },
      { routes: ['HOME', 'SHOPPING_BAG', 'PDP'] },
    );
    fireEvent.press(screen.getByTestId('header-pdp-bag'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The earlier bag between HOME and PDP is gone and a new one sits last, so index 2 is the bag
    // and one step back is the product page.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { key: 'HOME-k', name: 'HOME', params: undefined },
        { key: 'PDP-k', name: 'PDP', params: undefined },
        { name: 'SHOPPING_BAG', params: undefined },
      ],
    });
  });

  test('the bag from anywhere else is opened on top', () => {
    const navigation = renderHeader({ shoppingIcon: true });
    fireEvent.press(screen.getByTestId('header-pdp-bag'));
    expect(navigation.navigate).toHaveBeenCalledWith('SHOPPING_BAG');
  });

  // The rows follow the order of the back logic: redirect, next view, plain goBack. An empty
  // record counts as no redirect.
  test.each([
    [
      'a redirect record',
      { customRedirect: { screen: 'STOCK_MAP', params: { a: 1 } } },
      {},
      'navigate',
      ['STOCK_MAP', { a: 1 }, { pop: true }],
    ],
    ['an empty redirect record', { customRedirect: {} }, {}, 'goBack', []],
    ['a next view', {}, { isNavigateTo: true, nextView: 'HOME' }, 'navigate', ['HOME']],
    ['nothing', {}, {}, 'goBack', []],
  ] as const)('back with %s', (_name, params, props, call, args) => {
    const navigation = renderHeader({ backIcon: true, ...props }, { params });
    fireEvent.press(screen.getByTestId('header-pdp-back'));
    expect(navigation[call]).toHaveBeenCalledWith(...args);
  });
});
