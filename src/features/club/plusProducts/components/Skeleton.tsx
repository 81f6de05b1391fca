import { ScrollView, View } from 'react-native';

import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

import { NEED_CARD_WIDTH, SKELETON_CARDS } from '../constants';
import { BackgroundCapsule } from './BackgroundCapsule';
import { styles } from './capsule.styles';

/** The loading layout, shaped like the view it stands for. */
export const Skeleton = () => (
  <View testID="health-needs-skeleton">
    <ShimmerBar height={240} />
    <BackgroundCapsule showFigure={false} customStyle={styles.skeletonCapsule}>
      <ShimmerBar height={44} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.skeletonCards}
      >
        {Array.from({ length: SKELETON_CARDS }, (_, index) => (
          <ShimmerBar key={index} width={NEED_CARD_WIDTH} height={112} />
        ))}
      </ScrollView>
      <View style={styles.skeletonBlock}>
        <ShimmerBar height={140} />
        <ShimmerBar width="50%" height={20} />
        <ShimmerBar height={14} />
        <ShimmerBar height={14} />
        <ShimmerBar height={14} />
      </View>
    </BackgroundCapsule>
  </View>
);
