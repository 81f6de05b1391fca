/*
 * Tests `useWishlistProduct` with the wishlist service mocked and a hand-made provider value. For
 * a registered user the hook checks whether the product is listed and hands the answer to the
 * flag's setter; the heart then adds or removes it, depending on the flag. After a change the
 * product is checked again, and when the change itself failed that second answer decides between
 * the usual confirmation and the failure toast. Several tests therefore let the check answer one
 * way before the press and another way after it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { queryClient } from '@/foundation/state/queryClient';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

import { WishlistContext, wishlistContextInitialState } from '../provider/WishlistProvider';
import * as service from '../services/wishlistService';
import { useWishlistProduct } from './useWishlistProduct';

// Jest lifts this call above the imports, so code under test that imports the service gets these
// three functions. Any other export of the service is undefined here.
jest.mock('../services/wishlistService', () => ({
  getWishlistDetailByProductId: jest.fn(),
  addProductToWishlistById: jest.fn(),
  deleteByProductIdsFromWishlist: jest.fn(),
}));
const mocked = service as jest.Mocked<typeof service>;

const navigate = jest.fn();
const navigation = {
  navigate,
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };

/**
 * The guest sheet has to hand this redirect on unchanged, so its tests compare against this same
 * object.
 */
const PROPS = {
  productId: '100067',
  customRedirectProps: { screen: 'PDP' as const, params: { id: '100067' } },
};

/** The hook over a provider value whose flag the hook's setter really changes. */
const setUp = (userType: 'GUEST' | 'REGISTERED', productListId = 'pl-1', listed = false) => {
  // A plain variable causes no render: the wrapper shows a new flag only when it renders again.
  // The tests therefore check the calls of `setFlag`, not a flag in the hook's result.
  let flag = listed;
  const setFlag = jest.fn((value: boolean) => {
    flag = value;
  });
  // Spreads the provider's initial value so that just the list id, the flag and its setter differ
  // from it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>
      <WishlistContext.Provider
        value={{
          ...wishlistContextInitialState,
          state: {
            ...wishlistContextInitialState.state,
            productListId,
            isCurrentProductInWishlist: flag,
          },
          handlers: {
            ...wishlistContextInitialState.handlers,
            setIsCurrentProductInWishlist: setFlag,
          },
        }}
      >
        {children}
      </WishlistContext.Provider>
    </NavigationContext.Provider>
  );
  const view = renderHookWithApp(() => useWishlistProduct(PROPS), {
    navigation: false,
    wrapper,
    loadable: overlay,
    actions: [{ type: 'user/setCurrentUser', payload: { userType } }],
  });
  return { ...view, setFlag };
};

/**
 * Each `showLoading` needs its `hideLoading`, on failures and early returns too; zero calls of
 * both also pass.
 */
const expectOverlayOff = () =>
  expect(overlay.hideLoading).toHaveBeenCalledTimes(overlay.showLoading.mock.calls.length);

// A read still in flight from the previous case would answer this one's.
afterEach(() => queryClient.clear());

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below; a
  // rejection arranged by one test would otherwise reach the next.
  jest.clearAllMocks();
  // Failures are logged by design; the assertions read the outcome.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mocked.getWishlistDetailByProductId.mockResolvedValue({ isInWishlist: false });
  mocked.addProductToWishlistById.mockResolvedValue({ id: 'pli-9' });
  mocked.deleteByProductIdsFromWishlist.mockResolvedValue({ id: 'pl-1' });
});

describe('useWishlistProduct, the in-list check', () => {
  test.each([
    ['a listed answer', { isInWishlist: true }, true],
    ['an empty answer', undefined, false],
  ])('%s sets the flag to %s', async (_case, answer, flag) => {
    mocked.getWishlistDetailByProductId.mockResolvedValue(answer);
    const { setFlag } = setUp('REGISTERED');
    await waitFor(() => expect(setFlag).toHaveBeenCalledWith(flag));
    expect(mocked.getWishlistDetailByProductId).toHaveBeenCalledWith('100067');
  });

  test('a failed check leaves the heart empty', async () => {
    mocked.getWishlistDetailByProductId.mockRejectedValue(new Error('caído'));
    const { setFlag } = setUp('REGISTERED');
    await waitFor(() => expect(setFlag).toHaveBeenCalledWith(false));
  });
});

describe('useWishlistProduct, the heart', () => {
  test('a guest gets the sheet and nothing is sent', async () => {
    const { result } = setUp('GUEST');
    // `act` awaits the whole toggle, so `result.current` is read after its state updates.
    await act(() => result.current.handlers.handleToggleProductToWishlist());
    expect(result.current.modal.modalProps.showModal).toBe(true);
    expect(mocked.addProductToWishlistById).not.toHaveBeenCalled();
    expectOverlayOff();
  });

  test('without a list id nothing is sent', async () => {
    const { result } = setUp('REGISTERED', '');
    await act(() => result.current.handlers.handleToggleProductToWishlist());
    expect(mocked.addProductToWishlistById).not.toHaveBeenCalled();
    expect(result.current.state.showSnackBar).toBe(false);
    expectOverlayOff();
  });

  test('an add shows the snackbar and checks again', async () => {
    const { result } = setUp('REGISTERED');
    await waitFor(() => expect(mocked.getWishlistDetailByProductId).toHaveBeenCalled());
    // Taken once the first check has been made, so a higher count later proves a new check and not
    // that first one.
    const checks = mocked.getWishlistDetailByProductId.mock.calls.length;
    await act(() => result.current.handlers.handleToggleProductToWishlist());
    expect(mocked.addProductToWishlistById).toHaveBeenCalledWith('pl-1', '100067');
    expect(result.current.state.showSnackBar).toBe(true);
    expect(mocked.getWishlistDetailByProductId.mock.calls.length).toBeGreaterThan(checks);
    expectOverlayOff();
  });

  test('a listed product is removed with the toast', async () => {
    mocked.getWishlistDetailByProductId.mockResolvedValue({ isInWishlist: true });
    // The flag starts true, which makes the press a removal; the check answers true as well, so
    // the two agree.
    const { result } = setUp('REGISTERED', 'pl-1', true);
    await act(() => result.current.handlers.handleToggleProductToWishlist());
    expect(mocked.deleteByProductIdsFromWishlist).toHaveBeenCalledWith(['100067']);
    expect(result.current.state.showToastForWishlist).toEqual({
      show: true,
      message: 'Se ha eliminado el producto de Wishlist',
    });
    expectOverlayOff();
  });

  // An answer without a body counts as a change not made, so it gets no snackbar, just like a
  // rejection.
  test.each([
    ['a bodiless answer', () => mocked.addProductToWishlistById.mockResolvedValue(undefined)],
    ['a failure', () => mocked.addProductToWishlistById.mockRejectedValue(new Error('403'))],
  ])('%s to an add shows nothing', async (_case, arrange) => {
    arrange();
    const { result } = setUp('REGISTERED');
    await act(() => result.current.handlers.handleToggleProductToWishlist());
    expect(result.current.state.showSnackBar).toBe(false);
    expectOverlayOff();
  });
});

/**
 * The toast for a change that was not made; `failed` sets it apart from the removal's
 * confirmation, which has the same shape without it.
 */
const FAILED = {
  show: true,
  message: 'No pudimos actualizar tu Wishlist. Por favor intenta nuevamente.',
  failed: true,
};

describe('useWishlistProduct, a change that fails', () => {
  test.each([
    { change: 'an add', listed: false, call: mocked.addProductToWishlistById },
    { change: 'a removal', listed: true, call: mocked.deleteByProductIdsFromWishlist },
  ])('$change refused says so, and the heart shows the list read again', async (row) => {
    // The check gives the same answer before and after, so the list is unchanged and the failure
    // is real.
    mocked.getWishlistDetailByProductId.mockResolvedValue({ isInWishlist: row.listed });
    row.call.mockRejectedValue(Object.assign(new Error('409'), { response: { status: 409 } }));
    const { result, setFlag } = setUp('REGISTERED', 'pl-1', row.listed);
    await act(() => result.current.handlers.handleToggleProductToWishlist());

    expect(result.current.state.showToastForWishlist).toEqual(FAILED);
    expect(result.current.state.showSnackBar).toBe(false);
    expect(setFlag).toHaveBeenLastCalledWith(row.listed);
    expectOverlayOff();
  });

  test('an add whose answer was lost but is in the list read again says nothing failed', async () => {
    mocked.addProductToWishlistById.mockRejectedValue(new Error('timeout'));
    const { result, setFlag } = setUp('REGISTERED');
    await waitFor(() => expect(mocked.getWishlistDetailByProductId).toHaveBeenCalled());
    // Switched only after the first check, so the product is first seen by the read that follows
    // the failed add.
    mocked.getWishlistDetailByProductId.mockResolvedValue({ isInWishlist: true });
    await act(() => result.current.handlers.handleToggleProductToWishlist());

    expect(setFlag).toHaveBeenLastCalledWith(true);
    expect(result.current.state.showToastForWishlist.failed).toBeUndefined();
  });

  test('a failed add whose read-back fails too says it failed', async () => {
    mocked.addProductToWishlistById.mockRejectedValue(new Error('500'));
    const { result } = setUp('REGISTERED');
    await waitFor(() => expect(mocked.getWishlistDetailByProductId).toHaveBeenCalled());
    // The first check has to succeed before this; here just the read-back fails, and with nothing
    // to show the add was made the failure is reported.
    mocked.getWishlistDetailByProductId.mockRejectedValue(new Error('500'));
    await act(() => result.current.handlers.handleToggleProductToWishlist());

    expect(result.current.state.showToastForWishlist).toEqual(FAILED);
  });
});

describe('useWishlistProduct, a change without an answer', () => {
  // No `response` on the error: the request may have reached the server or not.
  const timeOut = () =>
    Object.assign(new Error('timeout of 1500ms exceeded'), { isAxiosError: true });
  // A 502 does carry a response, yet it does not tell whether the change was made, so the list is
  // asked here too.
  const serverError = () =>
    Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status: 502 } });

  // The change fails without an answer, and the list then holds the product or not.
  test.each([
    ['an add that timed out but was made', false, timeOut, true, true],
    ['an add that got a 502 and was not made', false, serverError, false, false],
    ['a removal that timed out but was made', true, timeOut, false, true],
    ['a removal that timed out and was not made', true, timeOut, true, false],
  ])('%s shows what the list holds', async (_case, listed, failure, heldAfter, confirmed) => {
    // `confirmed` is true when the list ends up as the press wanted: an add from false to true, or
    // a removal from true to false.
    mocked.getWishlistDetailByProductId.mockResolvedValue({ isInWishlist: listed });
    const change = listed ? mocked.deleteByProductIdsFromWishlist : mocked.addProductToWishlistById;
    // The list's answer is set before the error is thrown. In the rows where the change was made,
    // this plays a server that did the work but whose answer was lost.
    change.mockImplementation(async () => {
      mocked.getWishlistDetailByProductId.mockResolvedValue({ isInWishlist: heldAfter });
      throw failure();
    });
    const { result, setFlag } = setUp('REGISTERED', 'pl-1', listed);
    await waitFor(() => expect(mocked.getWishlistDetailByProductId).toHaveBeenCalled());
    // Forgets the calls of the first check; in the rows that end unchanged, one of those would
    // satisfy the assertion below by itself.
    setFlag.mockClear();

    await act(() => result.current.handlers.handleToggleProductToWishlist());

    expect(setFlag).toHaveBeenLastCalledWith(heldAfter);
    // Made: the usual confirmation; not made: the failure, said once.
    if (!confirmed) expect(result.current.state.showToastForWishlist).toEqual(FAILED);
    else if (listed) expect(result.current.state.showToastForWishlist.show).toBe(true);
    else expect(result.current.state.showSnackBar).toBe(true);
    expectOverlayOff();
  });
});

describe('useWishlistProduct, the guest sheet', () => {
  test.each([
    ['primaryButtonHandler', 'LOGIN_GUEST', { customRedirect: PROPS.customRedirectProps }],
    [
      'secondaryButtonHandler',
      'REGISTER',
      { isGuestLogin: true, customRedirect: PROPS.customRedirectProps },
    ],
  ] as const)(
    '%s opens %s with the product as return and closes',
    async (handler, route, params) => {
      const { result } = setUp('GUEST');
      // The press opens the sheet, so it has to come before the sheet's button is called.
      await act(() => result.current.handlers.handleToggleProductToWishlist());
      act(() => result.current.modal.modalProps.buttonCallbacks[handler]());
      expect(navigate).toHaveBeenCalledWith(route, params);
      expect(result.current.modal.modalProps.showModal).toBe(false);
    },
  );

  test('"Ir a wishlist" opens the wishlist', () => {
    const { result } = setUp('REGISTERED');
    act(() => result.current.handlers.handleNavigateToWishlist());
    expect(navigate).toHaveBeenCalledWith('WISHLIST');
  });
});
