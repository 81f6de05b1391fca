/*
 * Checks how `lazyScreen` behaves while its loader is pending, once it resolves and after it
 * rejects. `openProduct` puts the view on a stack above the home, and the test then settles the
 * loader's promises by hand through `pending`, so the moment between opening and loading can be
 * observed.
 */
import { screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Routes } from '@/foundation/config/Routes';

import { simulateBackPress } from '../backHandler';
import { actAndSettle, renderStack } from '../testing/testNavigator';
import { lazyScreen } from './lazyScreen';
import type { ScreenView } from './screenRegistry';

// Jest resolves the Android variant first; drive back presses through the web stand-in instead.
jest.mock('../backHandler', () => jest.requireActual('../backHandler/index.ts'));

const { HOME, PDP } = Routes;

const Home = () => <Text>Inicio</Text>;
const Product = () => <Text>Producto</Text>;

/** A loader whose answers the test gives, one per call. */
const controlledLoader = () => {
  // A promise's executor runs at once, so an entry is here as soon as `load` is called:
  // `pending[0]` answers the first call and `pending[1]` the second.
  const pending: { resolve: (view: ScreenView) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ScreenView>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
};

// What the app's error boundary does with a screen that failed: draws something else.
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? <Text>Falló</Text> : this.props.children);
}

/**
 * The home stays underneath the opened screen, which gives a back press somewhere to return to.
 */
const openProduct = async (view: ScreenView) => {
  const stack = renderStack([HOME, PDP], { [HOME]: Home, [PDP]: view });
  await actAndSettle(() => stack.ref.navigate(PDP));
  return stack;
};

describe('a screen loaded when first opened', () => {
  test('holds a blank page until its code arrives, then draws the screen', async () => {
    const { load, pending } = controlledLoader();
    await openProduct(lazyScreen(load));
    expect(screen.getByTestId('lazy-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Producto')).toBeNull();

    await actAndSettle(() => pending[0].resolve(Product));
    expect(await screen.findByText('Producto')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('back pressed while it loads leaves it, as it would once drawn', async () => {
    // The promise is never settled, so the loading page is what handles the back press.
    const { load } = controlledLoader();
    const stack = await openProduct(lazyScreen(load));
    let consumed = false;
    await actAndSettle(() => {
      consumed = simulateBackPress();
    });
    expect(consumed).toBe(true);
    expect(stack.stackNames()).toEqual([HOME]);
  });

  test('a load that failed is tried again the next time the screen opens', async () => {
    const { load, pending } = controlledLoader();
    // Both openings share this one view, because the renewed load lives in its closure; a second
    // `lazyScreen` call would load again whatever happened to the first.
    const Lazy = lazyScreen(load);
    const view = () => (
      <Boundary>
        <Lazy />
      </Boundary>
    );
    const first = await openProduct(view);
    // The failure reaches the nearest error boundary, as any screen's failure would.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await actAndSettle(() => pending[0].reject(new Error('chunk failed')));
    expect(await screen.findByText('Falló')).toBeOnTheScreen();
    // Unmounting discards the boundary's `failed` state, so the next opening mounts the lazy view
    // afresh.
    first.unmount();

    await openProduct(view);
    expect(load).toHaveBeenCalledTimes(2);
    await actAndSettle(() => pending[1].resolve(Product));
    expect(await screen.findByText('Producto')).toBeOnTheScreen();
  });
});
