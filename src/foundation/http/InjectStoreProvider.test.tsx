/*
 * Checks that rendering InjectStoreProvider is what gives getStore its store.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { makeStore } from '@/foundation/state/store';

import { InjectStoreProvider } from './InjectStoreProvider';
import { getStore } from './storeReference';

test('the HTTP layer has no store until the provider renders, then the central one', () => {
  // Has to run before the render: once the provider has injected a store, getStore stops throwing.
  expect(() => getStore()).toThrow('Store instance not available in HTTP Client');
  const store = makeStore();

  render(
    <AppStoreProvider store={store}>
      <InjectStoreProvider>
        <Text>contenido</Text>
      </InjectStoreProvider>
    </AppStoreProvider>,
  );

  expect(screen.getByText('contenido')).toBeTruthy();
  // toBe compares identity, so an equal but separate store would fail.
  expect(getStore()).toBe(store);
});
