/*
 * Checks the header from inside a navigation stack, so that presses are judged by the routes left
 * in the stack and not by spies alone. `renderHeader` builds the stack and opens the product
 * screen, whose component draws the header with the props under test. The bag tests also dispatch
 * to the stack's store and read the badge. The second group lets the navigator draw the header
 * from the app stack's default options instead.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import * as StatusBar from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { colors } from '@/ui/theme';

import { appStackNavConfig } from '../navConfigs';
import { renderStack } from '../testing/testNavigator';
import { CustomHeader, type CustomHeaderProps } from './CustomHeader';
import { showHeader, showHeaderWithTitle } from './headerOptions';

// The mock lets the focus test see the requested style without touching a real status bar.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const { HOME, ACCOUNT, PDP, SHOPPING_BAG } = Routes;

/**
 * Flattening merges nested style arrays with later entries winning, so the tests read the value
 * that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** HOME, then PDP drawing the header itself, as many screens do. */
const renderHeader = (props: CustomHeaderProps = {}, pdpParams?: object) => {
  // The props are spread last, so a test can replace the default title, even with `options:
  // undefined`.
  const Product = () => <CustomHeader options={{ headerTitle: 'Ibuprofeno' }} {...props} />;
  const stack = renderStack([HOME, ACCOUNT, PDP, SHOPPING_BAG], { [PDP]: Product });
  // ACCOUNT sits between HOME and PDP so that going back one screen ends in [HOME, ACCOUNT], which
  // differs from a redirect to HOME.
  act(() => stack.ref.navigate(ACCOUNT));
  act(() => stack.ref.navigate(PDP, pdpParams));
  return stack;
};

describe('CustomHeader', () => {
  test('without options it shows the back control and no title', () => {
    renderHeader({ options: undefined });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  test.each([
    ['no redirect goes back one screen', undefined, [HOME, ACCOUNT]],
    [
      'a redirect with goBack true goes back one screen',
      { goBack: true, screen: HOME },
      [HOME, ACCOUNT],
    ],
    [
      'a redirect with a screen goes there instead',
      { screen: SHOPPING_BAG },
      [HOME, ACCOUNT, PDP, SHOPPING_BAG],
    ],
    ['a redirect with neither key goes back normally', { params: { id: '1' } }, [HOME, ACCOUNT]],
  ])('back control: %s', async (_, customRedirect, after) => {
    // Without a redirect the route gets no params at all, which covers the header reading
    // `route.params` when it is undefined.
    const stack = renderHeader({}, customRedirect ? { customRedirect } : undefined);
    await userEvent.press(screen.getByTestId('header-back'));
    expect(stack.stackNames()).toEqual(after);
  });

  test('an own back action replaces the default one', async () => {
    const customGoBack = jest.fn();
    // The route carries a redirect as well, so an unchanged stack proves that the own action is
    // tried first and ends the press.
    const stack = renderHeader({ customGoBack }, { customRedirect: { screen: SHOPPING_BAG } });
    await userEvent.press(screen.getByTestId('header-back'));
    expect(customGoBack).toHaveBeenCalledTimes(1);
    expect(stack.stackNames()).toEqual([HOME, ACCOUNT, PDP]);
  });

  test('the drawer header closes the drawer instead of going back', async () => {
    const stack = renderHeader({ drawer: true });
    // This stack has no drawer to take the action; the test reads it where it leaves the header.
    const dispatch = jest.spyOn(stack.navigations[PDP], 'dispatch').mockImplementation(() => {});
    await userEvent.press(screen.getByTestId('header-back'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLOSE_DRAWER' });
    expect(stack.stackNames()).toEqual([HOME, ACCOUNT, PDP]);
  });

  // The last column is the count's expected `right` offset, with undefined for no badge. The limit
  // lies between 9 and 10: 9 keeps 4, while 10 and 27 both get 2.
  test.each([
    ['a count of 0 shows the bag without a badge', 0, undefined],
    ['9 stands at the normal place', 9, 4],
    ['10 moves closer to the edge so both digits fit', 10, 2],
    ['two digits and more stay there', 27, 2],
  ])('bag badge: %s', (_, count, right) => {
    const stack = renderHeader({ showBag: true });
    // `void` discards what dispatch returns, so `act` receives a callback that returns undefined.
    act(() => void stack.store.dispatch(setCurrentQuantity(count)));
    expect(screen.getByTestId('header-bag')).toBeTruthy();
    if (right === undefined) {
      expect(screen.queryByTestId('header-bag-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('header-bag-count')).toHaveTextContent(String(count));
      expect(styleOf('header-bag-count').right).toBe(right);
    }
  });

  test('the bag follows the store and opens the shopping bag', async () => {
    const stack = renderHeader({ showBag: true });
    // The badge is absent before the dispatch, so the 3 read afterwards must have come from the
    // store while the header was already mounted.
    expect(screen.queryByTestId('header-bag-badge')).toBeNull();
    act(() => void stack.store.dispatch(setCurrentQuantity(3)));
    expect(screen.getByTestId('header-bag-count')).toHaveTextContent('3');
    await userEvent.press(screen.getByTestId('header-bag'));
    expect(stack.top()?.name).toBe(SHOPPING_BAG);
  });

  // The last column tells whether the back control is hidden. Neither row sets `showBag`, so both
  // expect no bag.
  test.each([
    ['no bag unless asked', {}, false],
    ['no back control when turned off', { withBackBtn: false }, true],
  ])('%s', (_, props, backHidden) => {
    renderHeader(props);
    expect(screen.queryByTestId('header-bag')).toBeNull();
    expect(screen.queryByTestId('header-back') === null).toBe(backHidden);
  });

  // The band takes its height from the top safe-area inset, which is 24 in this test stack. The
  // sign-in header renders no band, so its height is expected to be undefined.
  test.each([
    ['the standard header keeps room for the status bar', {}, 24],
    ['the sign-in header starts at the very top', { loginHeader: true }, undefined],
  ])('%s', (_, props, bandHeight) => {
    renderHeader(props);
    const band = screen.queryByTestId('custom-header-status-band');
    expect(band ? StyleSheet.flatten(band.props.style).height : undefined).toBe(bandHeight);
  });

  test.each([
    ['standard', {}, colors.white, 5],
    ['club colour', { plusProducts: true }, colors.madang, 5],
    ['flat', { withoutShadow: true }, colors.white, 0],
  ])('%s look', (_, props, background, elevation) => {
    renderHeader(props);
    const look = styleOf('custom-header');
    expect(look.backgroundColor).toBe(background);
    expect(look.elevation).toBe(elevation);
    // Removing the elevation alone is not enough for a flat header: the shadow colour has to be
    // transparent too, since iOS draws shadows from the shadow properties and not from elevation.
    if (elevation === 0) expect(look.shadowColor).toBe(colors.transparent);
  });

  test.each([
    ['with the back control it is pulled back by its width', true, -32],
    ['without the back control it is not', false, undefined],
  ])('a centred title: %s', (_, withBackBtn, marginLeft) => {
    renderHeader({ isCenterTitle: true, withBackBtn });
    // The title's box has no test ID, so it is reached by climbing from the text. Another wrapper
    // around the title would make this find the wrong element.
    const box = screen.getByTestId('header-title').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).marginLeft).toBe(marginLeft);
    expect(styleOf('header-title').textAlign).toBe('center');
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a second row, with separator %s', (withChildrenSeparator, separators) => {
    renderHeader({ withChildrenSeparator, children: <Text>Editar</Text> });
    expect(screen.getByText('Editar')).toBeTruthy();
    expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
  });

  test('asks for dark status-bar text when its screen gains focus', () => {
    // Earlier tests rendered headers too, so their calls are cleared; otherwise the assertion
    // could pass on one of those.
    jest.mocked(StatusBar.setStatusBarStyle).mockClear();
    renderHeader();
    expect(StatusBar.setStatusBarStyle).toHaveBeenCalledWith('dark');
  });
});

describe('default header options', () => {
  // The first route passes no options, so its missing header shows that the shared `screenOptions`
  // keep headers off until a route turns them on.
  test.each([
    ['a route without options has no header', undefined, undefined],
    ['a route that only turns it on gets the app header', showHeader(true), undefined],
    ['a titled route shows its title', showHeaderWithTitle('Mis pedidos'), 'Mis pedidos'],
  ])('%s', (_, options, title) => {
    const stack = renderStack(
      [HOME, ACCOUNT],
      {},
      {
        screenOptions: appStackNavConfig.screenOptions,
        options: { [ACCOUNT]: options },
      },
    );
    act(() => stack.ref.navigate(ACCOUNT));
    expect(screen.queryByTestId('custom-header') !== null).toBe(options?.headerShown === true);
    // The second case has a header but no expected title, so the title is checked just for the
    // route that sets one.
    if (title) expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });
});
