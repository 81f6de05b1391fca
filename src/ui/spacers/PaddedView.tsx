/*
 * Wraps its children in a view with horizontal and vertical padding, both zero unless given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export const PaddedView = ({
  children,
  paddingHorizontal = 0,
  paddingVertical = 0,
}: {
  children?: ReactNode;
  paddingHorizontal?: number;
  paddingVertical?: number;
}) => <View style={{ paddingHorizontal, paddingVertical }}>{children}</View>;
