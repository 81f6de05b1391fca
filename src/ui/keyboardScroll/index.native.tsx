/*
 * Maps the shared scroll props onto the keyboard controller's view: enableOnAndroid becomes
 * enabled, extraScrollHeight becomes bottomOffset, and the rest pass through unchanged.
 * KeyboardScrollProvider has to be mounted above that view for the tracking to reach it.
 */
import type { ReactNode } from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

export const KeyboardAwareScroll = ({
  extraScrollHeight = 0,
  enableOnAndroid = false,
  children,
  ...scrollProps
}: KeyboardAwareScrollProps) => (
  <KeyboardAwareScrollView
    {...scrollProps}
    enabled={enableOnAndroid}
    bottomOffset={extraScrollHeight}
  >
    {children}
  </KeyboardAwareScrollView>
);

/** The keyboard tracking the scroll view reads; mounted once among the app-wide providers. */
export const KeyboardScrollProvider = ({ children }: { children: ReactNode }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);
