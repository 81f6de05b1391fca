/*
 * Checks who answers a hardware back press and what happens to the stack, with presses simulated
 * through the mocked backHandler module. The hook has three outcomes, tried in this order: a given
 * override runs alone, a screen with nothing below it exits the app, and otherwise the stack goes
 * back and the after-back action follows. The returned flag tells whether a listener consumed the
 * press.
 */
import { act } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';

import { backPress, simulateBackPress } from '../backHandler';
import { renderStack } from '../testing/testNavigator';
import { useBackHandler, type BackHandlerOptions } from './useBackHandler';

// Jest resolves the Android variant first; drive the hook through the web stand-in instead.
jest.mock('../backHandler', () => jest.requireActual('../backHandler/index.ts'));

const { HOME, PDP } = Routes;

/**
 * HOME and PDP share one component, so with PDP opened both screens use the hook with the same
 * options and a single call proves that only one of them answered. The press comes last, once the
 * stack is in place and exitApp is replaced by a no-op.
 */
const setUp = (options: BackHandlerOptions | undefined, opened: string[]) => {
  const Screen = () => {
    useBackHandler(options);
    return null;
  };
  const stack = renderStack([HOME, PDP], { [HOME]: Screen, [PDP]: Screen });
  for (const name of opened) act(() => stack.ref.navigate(name));
  const exitApp = jest.spyOn(backPress, 'exitApp').mockImplementation(() => {});
  let consumed = false;
  act(() => {
    consumed = simulateBackPress();
  });
  return { stack, exitApp, consumed };
};

// Puts the real exitApp back, so the spy's call count starts from zero in the next setUp.
afterEach(() => jest.restoreAllMocks());

describe('useBackHandler', () => {
  test('at the root with no override, back leaves the app', () => {
    const { stack, exitApp, consumed } = setUp(undefined, []);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack.stackNames()).toEqual([HOME]);
    expect(consumed).toBe(true);
  });

  test('with a screen below, back goes there and then runs the after-back action', () => {
    const onGoBack = jest.fn();
    const { stack, exitApp, consumed } = setUp({ customBehaviorOnGoBack: onGoBack }, [PDP]);
    expect(stack.stackNames()).toEqual([HOME]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The action receives the navigation object of the screen that was left, not that of the
    // screen now on top.
    expect(onGoBack.mock.calls[0][0]).toBe(stack.navigations[PDP]);
    expect(exitApp).not.toHaveBeenCalled();
    expect(consumed).toBe(true);
  });

  test.each([
    ['at the root', [], [HOME]],
    ['with a screen below', [PDP], [HOME, PDP]],
  ])('an override runs alone %s', (_, opened, stays) => {
    const override = jest.fn();
    const onGoBack = jest.fn();
    const { stack, exitApp, consumed } = setUp(
      { customBehaviorOverrideGoBack: override, customBehaviorOnGoBack: onGoBack },
      opened,
    );
    expect(override).toHaveBeenCalledTimes(1);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    expect(stack.stackNames()).toEqual(stays);
    expect(consumed).toBe(true);
  });

  // Counts are [home, product]: PDP's press gives [0, 1], and the press after going back gives [1,
  // 1], so blur removed one listener and focus added the other. After unmounting no listener
  // remains and the press is reported as not consumed.
  test('only the focused screen answers, and it answers again once it regains focus', () => {
    const homeOverride = jest.fn();
    const pdpOverride = jest.fn();
    const Home = () => {
      useBackHandler({ customBehaviorOverrideGoBack: homeOverride });
      return null;
    };
    const Product = () => {
      useBackHandler({ customBehaviorOverrideGoBack: pdpOverride });
      return null;
    };
    const stack = renderStack([HOME, PDP], { [HOME]: Home, [PDP]: Product });
    act(() => stack.ref.navigate(PDP));
    act(() => void simulateBackPress());
    expect([homeOverride.mock.calls.length, pdpOverride.mock.calls.length]).toEqual([0, 1]);

    act(() => stack.ref.goBack());
    act(() => void simulateBackPress());
    expect([homeOverride.mock.calls.length, pdpOverride.mock.calls.length]).toEqual([1, 1]);

    stack.unmount();
    expect(simulateBackPress()).toBe(false);
  });
});
