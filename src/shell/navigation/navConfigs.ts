import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { Routes } from '@/foundation/config/Routes';

import { CustomHeader } from './header/CustomHeader';

export interface StackNavConfig {
  initialRouteName?: string;
  screenOptions: StackNavigationOptions;
}

// Headerless unless a route's options turn the header on; then it is the app's own header.
const defaultScreenOptions: StackNavigationOptions = {
  headerShown: false,
  header: (props) => createElement(CustomHeader, props),
};

export const appStackNavConfig: StackNavConfig = { screenOptions: defaultScreenOptions };

export const authStackNavConfig: StackNavConfig = {
  screenOptions: defaultScreenOptions,
  initialRouteName: Routes.LOGIN,
};
