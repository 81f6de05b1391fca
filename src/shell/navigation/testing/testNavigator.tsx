// The gesture module is native; its own test set-up stands in for it.
import 'react-native-gesture-handler/jestSetup';

import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithApp, TEST_METRICS, type AppRenderOptions } from '@/ui/testing/renderWithApp';

import type { AppNavigation } from '../helpers/customRedirect';

const Stack = createStackNavigator();

const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs a step inside act() and lets every card it mounted take the frames a stack card waits
 * before it settles and tells its navigator (two on mount, more for a nested stack or a new
 * layout). An async act() alone ends before those frames, so their updates would land outside it.
 */
const SETTLE_FRAMES = 6;
export const actAndSettle = (step: () => unknown = () => undefined) =>
  act(async () => {
    await step();
    for (let frame = 0; frame < SETTLE_FRAMES; frame += 1) await nextFrame();
  });

export { TEST_METRICS };

/**
 * A real stack over plain screens, so helpers run against the toolkit's own router, inside the
 * app's providers (`renderWithApp`).
 */
export const renderStack = (
  names: string[],
  screens: Partial<Record<string, ComponentType>> = {},
  {
    screenOptions = { headerShown: false },
    options = {},
    initialParams,
    ...app
  }: {
    screenOptions?: StackNavigationOptions;
    options?: Partial<Record<string, StackNavigationOptions>>;
    initialParams?: object;
  } & Omit<AppRenderOptions, 'navigation'> = {},
) => {
  const navigations: Record<string, AppNavigation> = {};
  const makeScreen = (name: string) => {
    const Own = screens[name];
    const Screen = () => {
      navigations[name] = useNavigation<AppNavigation>();
      return Own ? <Own /> : <Text>{name}</Text>;
    };
    return Screen;
  };
  const components = Object.fromEntries(names.map((name) => [name, makeScreen(name)]));
  const utils = renderWithApp(
    <Stack.Navigator screenOptions={{ ...screenOptions, animation: 'none' }}>
      {names.map((name, at) => (
        <Stack.Screen
          key={name}
          name={name}
          component={components[name]}
          options={options[name]}
          initialParams={at === 0 ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>,
    app,
  );
  const ref = utils.navigationRef;
  const stackNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { ...utils, ref, navigations, stackNames, top };
};
