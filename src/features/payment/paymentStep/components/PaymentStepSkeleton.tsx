import { View } from 'react-native';

import { SkeletonShoppingBagFooter } from '@/features/bag';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

import { styles } from './PaymentStepSkeleton.styles';

/** The payment step's outline while the bag and the cards are read. */
export const PaymentStepSkeleton = () => (
  <View style={styles.screen} testID="payment-step-skeleton">
    <View style={styles.body}>
      <ShimmerBar width="60%" height={24} style={styles.centred} />
      <ShimmerBar height={56} />
      <ShimmerBar height={23} width="70%" />
      {[0, 1, 2].map((row) => (
        <ShimmerBar key={`option-${row}`} height={70} />
      ))}
      <ShimmerBar height={23} width="50%" />
      {[0, 1, 2].map((row) => (
        <View key={`summary-${row}`} style={styles.summaryRow}>
          <ShimmerBar width="45%" height={16} />
          <ShimmerBar width="25%" height={16} />
        </View>
      ))}
    </View>
    <SkeletonShoppingBagFooter />
  </View>
);
