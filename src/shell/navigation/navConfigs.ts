import type { StackNavigationOptions } from '@react-navigation/stack';

import { Routes } from '@/foundation/config/Routes';

export interface StackNavConfig {
  initialRouteName?: string;
  screenOptions: StackNavigationOptions;
}

const defaultScreenOptions: StackNavigationOptions = { headerShown: false };

export const appStackNavConfig: StackNavConfig = { screenOptions: defaultScreenOptions };

export const authStackNavConfig: StackNavConfig = {
  screenOptions: defaultScreenOptions,
  initialRouteName: Routes.LOGIN,
};
