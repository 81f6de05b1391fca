import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * A scroll view that keeps the focused text field above the on-screen keyboard, with
 * `extraScrollHeight` of room, where the platform's switch turns the handling on.
 */
export interface KeyboardAwareScrollProps extends Omit<ScrollViewProps, 'children'> {
  children?: ReactNode;
  extraScrollHeight?: number;
  /** Android's switch; off, the view is a plain scroll view and the system resizes the window. */
  enableOnAndroid?: boolean;
}
