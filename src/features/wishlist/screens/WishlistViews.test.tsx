/*
 * Renders the sheet and the snackbar against a hand-made wishlist context, with no provider logic
 * or requests behind them, and checks what each state draws.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WishlistContext, wishlistContextInitialState } from '../provider/WishlistProvider';
import type { WishlistContextValue } from '../provider/wishlistModel';
import { WishlistBottomSheet, WishlistSnackBar } from './WishlistViews';

/**
 * The merge is shallow: a field passed here replaces the whole initial one, so a test gives a
 * complete `bottomSheet` or `snackbarState`.
 */
const withState = (state: Partial<WishlistContextValue['state']>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <WishlistContext.Provider
        value={{
          ...wishlistContextInitialState,
          state: { ...wishlistContextInitialState.state, ...state },
        }}
      >
        {children}
      </WishlistContext.Provider>
    );
  };

describe('WishlistBottomSheet', () => {
  test.each([
    ['NOT_IN_SHOPPING_BAG', ['Añadir a la Bolsa', 'Quitar de Wishlist'], 1],
    ['IN_SHOPPING_BAG', ['Quitar de la Bolsa', 'Quitar de Wishlist'], 1],
    ['MIXED', ['Añadir a la Bolsa', 'Quitar de la Bolsa', 'Quitar de Wishlist'], 2],
  ] as const)('%s offers %j with %i dividers', (state, titles, dividers) => {
    render(<WishlistBottomSheet />, { wrapper: withState({ bottomSheet: { show: true, state } }) });
    // The trailing hyphen matters: it matches buttons such as `wishlist-sheet-add_bag` but not
    // their container, `wishlist-sheet`.
    const buttons = screen.getAllByTestId(/^wishlist-sheet-/).map((node) => node.props.testID);
    expect(buttons).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // A divider stands before each option but the first, so three options give two.
    expect(screen.getAllByTestId('separator')).toHaveLength(dividers);
  });

  // `INITIAL` returns before the sheet is built, so `show` has no say.
  test('in the initial state nothing is drawn, even if shown', () => {
    render(<WishlistBottomSheet />, {
      wrapper: withState({ bottomSheet: { show: true, state: 'INITIAL' } }),
    });
    expect(screen.queryByTestId('wishlist-sheet')).toBeNull();
  });
});

describe('WishlistSnackBar', () => {
  // The cases stop at different points: an empty message ends in `WishlistSnackBar` itself, a
  // hidden one reaches the generic snackbar with `visible` false.
  test.each([
    ['an empty message, though visible', { message: '', isVisible: true }],
    [
      'a message not visible',
      { message: 'Se ha eliminado el producto de Wishlist', isVisible: false },
    ],
  ])('%s draws nothing', (_case, snackbarState) => {
    render(<WishlistSnackBar />, { wrapper: withState({ snackbarState }) });
    expect(screen.queryByText('Se ha eliminado el producto de Wishlist')).toBeNull();
  });

  test('a visible message shows', () => {
    render(<WishlistSnackBar />, {
      wrapper: withState({
        snackbarState: { message: 'Se han eliminado los productos de Wishlist', isVisible: true },
      }),
    });
    expect(screen.getByText('Se han eliminado los productos de Wishlist')).toBeTruthy();
  });
});
