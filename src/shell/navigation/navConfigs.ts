import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';
import { Platform } from 'react-native';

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
  // A browser would let a long page grow past the window and scroll the document, taking
  // bottom bars off screen; a card of the window's size keeps the phone's layout.
  ...(Platform.OS === 'web' ? { cardStyle: { flex: 1, minHeight: 0, overflow: 'hidden' } } : {}),
};

export const appStackNavConfig: StackNavConfig = { screenOptions: defaultScreenOptions };

export const authStackNavConfig: StackNavConfig = {
  screenOptions: defaultScreenOptions,
  initialRouteName: Routes.LOGIN,
};
