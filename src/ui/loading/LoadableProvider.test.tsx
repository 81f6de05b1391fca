/*
 * Checks the loading overlay through its provider and two hooks: one flag decides whether it
 * shows, the operations keep their identity, and a reader of the operations alone is spared
 * redraws. Hooks run inside the real provider, so the overlay is drawn in the same tree and can be
 * looked up on screen. State changes go through act, which applies them before the assertions read
 * the result.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';

import {
  LoadableContext,
  LoadableProvider,
  useLoadable,
  useLoadableActions,
} from './LoadableProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LoadableProvider>{children}</LoadableProvider>
);

const renderLoadable = () => renderHook(() => useLoadable(), { wrapper });

describe('useLoadable', () => {
  test.each([
    ['nothing', false, []],
    ['one show', true, ['show']],
    ['two shows and one hide (no nesting)', false, ['show', 'show', 'hide']],
    ['a hide while hidden', false, ['hide']],
    ['a hide, then a show', true, ['hide', 'show']],
  ] as const)('after %s the overlay shows: %s', (_, shown, calls) => {
    const { result } = renderLoadable();
    for (const call of calls) {
      // Each call has its own act, so the flag is settled before the next one: show, show, hide
      // goes true, true, false, where a counter would still stand at 1.
      act(() => (call === 'show' ? result.current.showLoading() : result.current.hideLoading()));
    }
    expect(result.current.isLoading).toBe(shown);
    // The drawn overlay is checked as well as the flag, since the provider draws it from that
    // flag.
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shown);
  });

  test('keeps the same operations for the life of the provider', () => {
    const { result } = renderLoadable();
    // Taken before the flag changes. The context value is a new object afterwards, but the
    // functions inside must be the same ones, or effects and memos that depend on them would run
    // again.
    const { showLoading, hideLoading } = result.current;
    act(() => result.current.showLoading());
    expect(result.current.showLoading).toBe(showLoading);
    expect(result.current.hideLoading).toBe(hideLoading);
  });

  test('fails outside its provider, naming both', () => {
    // React also reports an error thrown while rendering through console.error; the mock keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLoadable())).toThrow(
      'useLoadable debe ser utilizado dentro de un LoadableProvider',
    );
  });

  test('draws the overlay after the app, so it covers a toast shown at the same time', () => {
    const Toast = () => {
      const { showLoading } = useLoadable();
      return <Text onPress={showLoading}>Producto agregado</Text>;
    };
    const { toJSON } = render(
      <LoadableProvider>
        <Toast />
      </LoadableProvider>,
    );
    act(() => screen.getByText('Producto agregado').props.onPress());
    // The providers add no view of their own, so the tree has two roots and toJSON gives an array
    // in drawing order.
    const drawn = toJSON() as { props: { testID?: string } }[];
    expect(drawn.map((node) => node.props.testID ?? 'toast')).toEqual(['toast', 'loading-overlay']);
  });
});

describe('useLoadableActions', () => {
  test('a reader of the operations alone is not drawn again when the overlay shows or hides', () => {
    // Counted in the component's body, so it grows with each render of Reader.
    let draws = 0;
    const Reader = () => {
      draws += 1;
      const { showLoading, hideLoading } = useLoadableActions();
      return (
        <>
          <Text onPress={showLoading}>mostrar</Text>
          <Text onPress={hideLoading}>ocultar</Text>
        </>
      );
    };
    render(
      <LoadableProvider>
        <Reader />
      </LoadableProvider>,
    );
    act(() => screen.getByText('mostrar').props.onPress());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => screen.getByText('ocultar').props.onPress());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Reader is the same children element and its context value did not change, so React skips it.
    // Had it read the flag's context, the show and the hide would have brought this to 3.
    expect(draws).toBe(1);
  });

  test("under a bare overlay value (as a screen's test gives) it hands that value's operations", () => {
    // No operations context is set here, so the hook falls through to LoadableContext and returns
    // this object. The mocks change no state, which is why the calls below need no act.
    const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
    const { result } = renderHook(() => useLoadableActions(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <LoadableContext.Provider value={overlay}>{children}</LoadableContext.Provider>
      ),
    });
    result.current.showLoading();
    result.current.hideLoading();
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
  });

  test('fails outside any provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLoadableActions())).toThrow(
      'useLoadable debe ser utilizado dentro de un LoadableProvider',
    );
  });
});
