import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

/** Browsers keep the focused field in sight themselves: a plain scroll view. */
export const KeyboardAwareScroll = ({
  extraScrollHeight: _extra,
  enableOnAndroid: _android,
  children,
  ...scrollProps
}: KeyboardAwareScrollProps) => <ScrollView {...scrollProps}>{children}</ScrollView>;

/** Nothing to provide on the web. */
export const KeyboardScrollProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
