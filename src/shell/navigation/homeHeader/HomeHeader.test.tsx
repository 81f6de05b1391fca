/*
 * Renders the home header with its menu, address, bag and search parts in a small stack, and
 * checks what they draw and where their presses lead. State is set through slice actions handed to
 * renderStack, and results are read from the screen, from the top route and from the store. The
 * user type and its stored addresses decide where an address press goes, and the home loading flag
 * switches between text and placeholders.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { CurrentUserType } from '@/foundation/services/auth/authConstants';
import { setIsHomeLoading } from '@/foundation/state/slices/homeSlice';
import { setPreferredAddress, setPreferredComuna } from '@/foundation/state/slices/modalSlice';
import { setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { setCurrentUser, type CurrentUser } from '@/foundation/state/slices/userSlice';
import { clearDeviceStorage } from '@/foundation/storage/deviceStorage';

import { renderStack } from '../testing/testNavigator';
import { HomeHeader } from './HomeHeader';
import { SearchBarComponent } from './SearchBarComponent';

/**
 * Differs from the next user only in its addresses, so the two together show that being registered
 * is not enough to reach the address screen.
 */
const REGISTERED_WITH_ADDRESSES: CurrentUser = {
  userType: CurrentUserType.REGISTERED,
  userData: { customerId: 'c1', customerNo: '7', addresses: [{ id: 'a1' }, { id: 'a2' }] },
};
const REGISTERED_WITHOUT_ADDRESSES: CurrentUser = {
  userType: CurrentUserType.REGISTERED,
  userData: { customerId: 'c1', customerNo: '7', addresses: [] },
};
const GUEST: CurrentUser = { userType: CurrentUserType.GUEST, userData: { customerId: 'g1' } };

/**
 * Defaults to a guest on a loaded home. The caller's actions come after the user and loading ones,
 * so they can build on or replace that state.
 */
const renderHeader = (
  {
    user = GUEST,
    loading = false,
    actions = [],
  }: { user?: CurrentUser; loading?: boolean; actions?: UnknownAction[] } = {},
  onPressShoppingBag = jest.fn(),
) => {
  const Header = () => (
    <HomeHeader menu address shoppingIcon search onPressShoppingBag={onPressShoppingBag} />
  );
  // ADD_ADDRESS and SEARCH_VIEW are registered without a component of their own; they are there so
  // that presses have a route to land on.
  const view = renderStack(
    [Routes.HOME_SCREEN, Routes.ADD_ADDRESS, Routes.SEARCH_VIEW],
    {
      [Routes.HOME_SCREEN]: Header,
    },
    { actions: [setCurrentUser(user), setIsHomeLoading(loading), ...actions] },
  );
  return { ...view, onPressShoppingBag };
};

// Stored values would otherwise pass from one test to the next and could change what a fresh
// header shows.
beforeEach(() => {
  clearDeviceStorage();
});

describe('the bag badge', () => {
  // The offset depends on the number of digits: one digit sits 4 from the right edge, two or more
  // sit 2 from it. 9 and 10 check both sides of that change, and 150 shows that large counts are
  // written in full.
  test.each([
    [12, '12', 2],
    [9, '9', 4],
    [10, '10', 2],
    [1, '1', 4],
    [150, '150', 2],
  ])('%i units draw %s, set %i from the right edge', (units, text, right) => {
    renderHeader({ actions: [setCurrentQuantity(units)] });
    const count = screen.getByTestId('home-header-bag-count');
    expect(count).toHaveTextContent(text);
    // The style may be an array or nested, so it is flattened before a single value is read.
    expect(StyleSheet.flatten(count.props.style).right).toBe(right);
  });

  // The quantity is left at its initial value here. The button must still work without a badge, as
  // it is the way into an empty bag.
  test('an empty bag draws no badge, and the bag button runs its action', () => {
    const { onPressShoppingBag } = renderHeader();
    expect(screen.queryByTestId('home-header-bag-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('home-header-bag'));
    expect(onPressShoppingBag).toHaveBeenCalledTimes(1);
  });
});

describe('the delivery-place block', () => {
  // Names stored in capitals or lower case are shown with each word capitalized, including a
  // leading ñ. The second row has a commune but no address, which shows that the two lines fall
  // back independently.
  test.each([
    ['LAS CONDES', 'AV. APOQUINDO 3000', 'Recibe en Las Condes', 'Av. Apoquindo 3000'],
    ['ñuñoa', '', 'Recibe en Ñuñoa', 'Ingresa ubicación'],
    ['', '', 'Recibe en...', 'Ingresa ubicación'],
  ])('commune %j and address %j read %j / %j', (comuna, address, first, second) => {
    renderHeader({
      actions: [setPreferredComuna(comuna), setPreferredAddress(address)],
    });
    expect(screen.getByTestId('home-header-commune')).toHaveTextContent(first);
    expect(screen.getByText(second)).toBeTruthy();
    // Only "Ingresa ubicación" anchors the guest tooltip.
    expect(screen.queryByTestId('home-header-tooltip-anchor') !== null).toBe(!address);
  });

  // Only the first user goes to the address screen; the other two stay on the home and get the
  // location modal. Both the route and the modal flag are checked, so doing both at once would
  // fail.
  test.each([
    ['a registered customer with stored addresses', REGISTERED_WITH_ADDRESSES, true],
    ['a registered customer without addresses', REGISTERED_WITHOUT_ADDRESSES, false],
    ['a guest', GUEST, false],
  ])('a press by %s', (_, user, toAddresses) => {
    const { store, top } = renderHeader({ user });
    fireEvent.press(screen.getByTestId('home-header-address'));
    if (toAddresses) {
      expect(top()?.name).toBe(Routes.ADD_ADDRESS);
      expect(top()?.params).toEqual({ from: Routes.ADD_ADDRESS });
      expect(store.getState().modal.locationAddModal).toBe(false);
    } else {
      expect(top()?.name).toBe(Routes.HOME_SCREEN);
      expect(store.getState().modal.locationAddModal).toBe(true);
    }
  });

  // The commune is already in the store, so its absence from the screen is due to loading alone.
  // Two address shimmers are expected, one per line, plus one for the search title. Clearing the
  // flag on the same mounted header must bring the texts back.
  test('while the home loads its lines and the search title are placeholders', () => {
    const { store } = renderHeader({
      loading: true,
      actions: [setPreferredComuna('providencia')],
    });
    expect(screen.queryByText('Recibe en Providencia')).toBeNull();
    expect(screen.queryByText('Ingresa ubicación')).toBeNull();
    expect(screen.queryByText('Busca en Talvora')).toBeNull();
    expect(screen.getAllByTestId('address-shimmer')).toHaveLength(2);
    expect(screen.getByTestId('search-shimmer')).toBeTruthy();
    act(() => {
      store.dispatch(setIsHomeLoading(false));
    });
    expect(screen.getByText('Recibe en Providencia')).toBeTruthy();
    expect(screen.getByText('Busca en Talvora')).toBeTruthy();
  });
});

describe('the search pill', () => {
  // Missing params are checked as undefined, not as an empty object: the pill navigates by name
  // alone.
  test('reads "Busca en Talvora" by default and opens the search screen without parameters', () => {
    const { top } = renderHeader();
    expect(screen.getByTestId('search-pill')).toHaveTextContent('Busca en Talvora');
    fireEvent.press(screen.getByTestId('search-pill'));
    expect(top()?.name).toBe(Routes.SEARCH_VIEW);
    expect(top()?.params).toBeUndefined();
  });

  // Renders SearchBarComponent by itself, without the header around it, to reach its title and
  // PlusProduct props directly. The club look is recognized by its side margin of 16.
  test('takes a title of its own and the club look', () => {
    renderStack(
      [Routes.PLUS_PRODUCTS],
      {
        [Routes.PLUS_PRODUCTS]: () => (
          <SearchBarComponent title="Busca productos más" PlusProduct />
        ),
      },
      { actions: [setIsHomeLoading(false)] },
    );
    const pill = screen.getByTestId('search-pill');
    expect(pill).toHaveTextContent('Busca productos más');
    expect(StyleSheet.flatten(pill.props.style).marginHorizontal).toBe(16);
  });
});
