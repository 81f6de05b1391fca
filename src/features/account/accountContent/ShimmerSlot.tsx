import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

/** Its content once `visible`, else a shimmer of the given size. */
export const ShimmerSlot = ({
  visible,
  width,
  height,
  children,
}: {
  visible: boolean;
  width?: DimensionValue;
  height?: number;
  children: ReactNode;
}) =>
  visible ? (
    <View>{children}</View>
  ) : (
    <ShimmerBar width={width} height={height} style={{ borderRadius: 8 }} />
  );
