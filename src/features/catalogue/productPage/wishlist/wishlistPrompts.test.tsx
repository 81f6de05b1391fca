/*
 * Checks the three wishlist prompts apart from the product screens that host them. The modal is
 * rendered with a guest and with a registered user, the snackbar runs on fake timers to pin its
 * closing time to the millisecond, and the removal toast hook runs against a fake toast context
 * that records its calls. The expected texts and times are written out here rather than imported,
 * so a change in the constants makes these tests fail.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithApp, type AppRenderOptions } from '@/ui/testing/renderWithApp';
import { ToastContext } from '@/ui/toast/ToastContext';

import { CustomSnackbarGeneric } from './CustomSnackbarGeneric';
import { ModalWishlist } from './ModalWishlist';
import type { WishlistToast } from './useWishlistProduct';
import { useWishlistRemovalToast } from './useWishlistRemovalToast';

const navigate = jest.fn();
const navigation = { navigate } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };

/**
 * Stands in for a real navigator, which appFor turns off, and offers nothing but navigate.
 */
const Navigation = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
);

/**
 * The user type is dispatched to the store, since that is what decides whether the modal draws
 * anything.
 */
const appFor = (userType: 'GUEST' | 'REGISTERED'): AppRenderOptions => ({
  navigation: false,
  wrapper: Navigation,
  loadable: overlay,
  actions: [{ type: 'user/setCurrentUser', payload: { userType } }],
});

// The mocks at module level and in the modal's props are shared between tests, so their recorded
// calls must be cleared each time.
beforeEach(() => jest.clearAllMocks());

describe('ModalWishlist', () => {
  const props = {
    showModal: true,
    setShowModal: jest.fn(),
    buttonCallbacks: { primaryButtonHandler: jest.fn(), secondaryButtonHandler: jest.fn() },
  };

  test('a guest sees the invitation with both buttons', () => {
    renderWithApp(<ModalWishlist {...props} />, appFor('GUEST'));
    expect(screen.getByText('¡Agrega productos a tu wishlist!')).toBeTruthy();
    fireEvent.press(screen.getByText('Quiero crear mi cuenta'));
    expect(props.buttonCallbacks.secondaryButtonHandler).toHaveBeenCalledTimes(1);
  });

  test('a registered customer never sees it', () => {
    renderWithApp(<ModalWishlist {...props} />, appFor('REGISTERED'));
    expect(screen.queryByText('¡Agrega productos a tu wishlist!')).toBeNull();
  });
});

describe('CustomSnackbarGeneric', () => {
  // Fake timers have to be in place before the render, because the snackbar starts its timers in
  // its first effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = (visible: boolean, onClose: () => void) => (
    <CustomSnackbarGeneric visible={visible} onClose={onClose}>
      <Text>Producto agregado</Text>
    </CustomSnackbarGeneric>
  );

  test('asks to be closed 8 seconds after it shows', () => {
    const onClose = jest.fn();
    render(show(true, onClose));
    // One millisecond short of 8000, so the next single step proves the exact moment.
    act(() => jest.advanceTimersByTime(7999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a second showing gets its full time; the first one’s timers are gone', () => {
    // The same function is passed to all three renders, so only the change of visible restarts the
    // countdown.
    const onClose = jest.fn();
    const view = render(show(true, onClose));
    // Had the first showing's timer survived, it would fire 3000 ms into the second one, well
    // before the 7999 checked below.
    act(() => jest.advanceTimersByTime(5000));
    view.rerender(show(false, onClose));
    expect(screen.queryByText('Producto agregado')).toBeNull();
    view.rerender(show(true, onClose));
    act(() => jest.advanceTimersByTime(7999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('useWishlistRemovalToast', () => {
  test('a removal shows its message once, 12 above the footer, and clears the flag', () => {
    const showToast = jest.fn();
    const setToast = jest.fn();
    // This context has no hideToast; the hook calls it optionally, so a provider may leave it out.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ToastContext.Provider value={{ showToast }}>{children}</ToastContext.Provider>
    );
    const { rerender } = renderHook(
      ({ toast }: { toast: WishlistToast }) => useWishlistRemovalToast(toast, setToast, 120),
      { wrapper, initialProps: { toast: { show: false, message: '' } } },
    );
    expect(showToast).not.toHaveBeenCalled();
    const message = 'Se ha eliminado el producto de Wishlist';
    rerender({ toast: { show: true, message } });
    // The bottom is the footer height of 120 plus 12.
    expect(showToast).toHaveBeenCalledWith(message, 'success', 8000, 'bottom', true, {
      bottom: 132,
    });
    expect(setToast).toHaveBeenCalledWith({ show: false, message });
    // setToast is a mock and changes nothing, so the test itself passes in the cleared flag, as a
    // host would.
    rerender({ toast: { show: false, message } });
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('adding the product again while the removal toast shows hides that toast', () => {
    const showToast = jest.fn();
    const hideToast = jest.fn();
    const setToast = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ToastContext.Provider value={{ showToast, hideToast }}>{children}</ToastContext.Provider>
    );
    const message = 'Se ha eliminado el producto de Wishlist';
    // The show flag stays false throughout, so only the effect that hides the toast has work to
    // do.
    const { rerender } = renderHook(
      ({ snackBar }: { snackBar: boolean }) =>
        useWishlistRemovalToast({ show: false, message }, setToast, 120, snackBar),
      { wrapper, initialProps: { snackBar: false } },
    );
    expect(hideToast).not.toHaveBeenCalled();

    rerender({ snackBar: true });

    expect(hideToast).toHaveBeenCalledWith(message);
  });
});
