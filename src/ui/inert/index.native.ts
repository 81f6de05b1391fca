import type { ViewStyle } from 'react-native';

import type { UseInert } from './types';

// On Android `aria-hidden` becomes "no-hide-descendants", which already keeps TalkBack out.
export const useInert: UseInert = () => {};

export const hiddenSceneStyle: ViewStyle = {};
