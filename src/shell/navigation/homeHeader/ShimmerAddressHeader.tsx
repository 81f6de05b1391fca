import type { ReactNode } from 'react';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

export interface ShimmerAddressHeaderProps {
  children: ReactNode;
  loading: boolean;
  width?: number;
}

/** A line of the delivery-place block, or its placeholder while the home loads. */
export const ShimmerAddressHeader = ({
  children,
  loading,
  width = 0,
}: ShimmerAddressHeaderProps) =>
  loading ? <ShimmerBar width={width} height={8} testID="address-shimmer" /> : <>{children}</>;
