import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

import { styles } from './PlusProductsHealthNeedsSection.styles';

export interface ShimmerPlusProductProps {
  /** True while the section's content has not answered yet. */
  visible: boolean;
  children?: ReactNode;
}

/** The section's placeholder: a title bar over a block as wide as the section. */
export const ShimmerPlusProduct = ({ visible, children }: ShimmerPlusProductProps) =>
  visible ? (
    <View style={styles.shimmer} testID="health-needs-shimmer">
      <ShimmerBar width={180} height={16} />
      <ShimmerBar height={140} style={styles.shimmerBlock} />
    </View>
  ) : (
    <>{children}</>
  );
