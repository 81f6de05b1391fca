/*
 * Drives the registration hook inside a real navigator, with its HTTP calls answered by a sandbox.
 * The success test swaps `Animated.timing` for a recorder, so it can end each fade by hand and
 * check the state before and after. The failure test forces a 500 and keeps the real animation, so
 * the opacity it reads is the hook's own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import {
  captureLogLines,
  sandboxPathOf,
  sandboxSuite,
} from '@/foundation/http/testing/testSandbox';

type Modules = {
  hook: typeof import('./useSubscribableProducts');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(() => ({
  hook: jest.requireActual('./useSubscribableProducts'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));

const Stack = createStackNavigator();

/**
 * Worked out when called, so `suite.m` is not touched while the file is still loading.
 */
const registrationPath = () =>
  sandboxPathOf(
    `${suite.m.constants.endpoints.PRODUCT_SERVICE_URL}/products/add-product-health-needs`,
  );

/**
 * The hook calls `useNavigation`, which throws outside a navigator, so the children are rendered
 * within a stack screen.
 */
const render = () => {
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SHOPPING_BAG">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = renderHook(() => suite.m.hook.useSubscribableProducts({ onError }), { wrapper });
  // The fade's current value, as the animated node reports it.
  const opacity = () => Number(JSON.stringify(view.result.current.animatedStyle.opacity));
  return { ...view, onError, opacity };
};

beforeEach(() => suite.state.reset());

test('a registration fades the card out, joins the list when the fade-out ends, then fades in', async () => {
  // The animation's end is handed back by hand, as the animation thread would.
  const fades: { toValue: unknown; duration?: number; end?: Animated.EndCallback }[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const fade: (typeof fades)[number] = { toValue: config.toValue, duration: config.duration };
    fades.push(fade);
    // The entry is already in `fades` when `start` runs, so the end callback stored here can be
    // reached later as `fades[0].end`.
    return { start: (end) => void (fade.end = end), stop: () => {}, reset: () => {} };
  });
  const view = render();

  await act(() => view.result.current.handlePressRegisterButton('100092', '12'));

  // The press passes the need as the text `'12'` and the request carries the number 12; the hook
  // hands the text on, so the conversion happens further down.
  expect(suite.state.requests.map((r) => r.body)).toEqual([
    { products: [{ sku: '100092', idNecesidad: 12 }] },
  ]);
  // Between the answer and the end of the fade the product is already the last registered one but
  // not yet in the list.
  expect(view.result.current.lastProductRegisteredDebounced).toBe('100092');
  expect(fades.map((f) => [f.toValue, f.duration])).toEqual([[0, 300]]);
  expect(view.result.current.listSkuRegistered).toEqual([]);

  // Ending the first fade does two things at once: the product joins the list and the second fade,
  // back to 1, is started.
  act(() => fades[0].end?.({ finished: true }));
  expect(view.result.current.listSkuRegistered).toEqual(['100092']);
  expect(fades.map((f) => [f.toValue, f.duration])).toEqual([
    [0, 300],
    [1, 300],
  ]);

  act(() => view.result.current.clearRegisteredProducts());
  expect(view.result.current.listSkuRegistered).toEqual([]);
  expect(view.result.current.lastProductRegisteredDebounced).toBe('');
  // The next test reads the real opacity, so the recorder must be gone by then.
  timing.mockRestore();
});

test('a failed registration does not fade, calls back and logs both ids', async () => {
  suite.force({ method: 'POST', path: registrationPath(), status: 500 });
  const lines = captureLogLines();
  const view = render();

  await act(() => view.result.current.handlePressRegisterButton('100092', '12'));

  // The error path returns before any fade is started, so the value is still its initial 1.
  expect(view.opacity()).toBe(1);
  expect(view.result.current.listSkuRegistered).toEqual([]);
  expect(view.result.current.lastProductRegisteredDebounced).toBe('');
  expect(view.onError).toHaveBeenCalledTimes(1);
  expect(lines().join('\n')).toContain(
    'Error al inscribir el producto SKU: 100092 - HealthNeedId: 12',
  );
});
