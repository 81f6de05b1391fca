/*
 * Passes back listeners and the exit request straight to React Native's own `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { BackPress } from './types';

export type { BackPress, BackPressListener } from './types';

export const backPress: BackPress = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  exitApp: () => BackHandler.exitApp(),
};
