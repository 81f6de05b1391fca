import type { ReactNode } from 'react';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

export interface ShimmerSearchBarProps {
  children: ReactNode;
  loading: boolean;
}

/** The search pill's title, or its placeholder while the home loads. */
export const ShimmerSearchBar = ({ children, loading }: ShimmerSearchBarProps) =>
  loading ? <ShimmerBar width="60%" height={8} testID="search-shimmer" /> : <>{children}</>;
