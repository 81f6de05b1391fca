import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';

import { LoadableProvider, useLoadable } from './LoadableProvider';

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
      act(() => (call === 'show' ? result.current.showLoading() : result.current.hideLoading()));
    }
    expect(result.current.isLoading).toBe(shown);
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shown);
  });

  test('keeps the same operations for the life of the provider', () => {
    const { result } = renderLoadable();
    const { showLoading, hideLoading } = result.current;
    act(() => result.current.showLoading());
    expect(result.current.showLoading).toBe(showLoading);
    expect(result.current.hideLoading).toBe(hideLoading);
  });

  test('fails outside its provider, naming both', () => {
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
    const drawn = toJSON() as { props: { testID?: string } }[];
    expect(drawn.map((node) => node.props.testID ?? 'toast')).toEqual(['toast', 'loading-overlay']);
  });
});
