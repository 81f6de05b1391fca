import { View } from 'react-native';

import { LottiePlayer, type LottieSource } from '@/ui/animation/lottie';

import { styles } from './OnBoardingPP.styles';

/** An animation that starts at once and loops, in a square as wide as the page. */
export const AnimatedPlusProductImages = ({ LottieImage }: { LottieImage: LottieSource }) => (
  <View style={styles.animation}>
    <LottiePlayer source={LottieImage} autoPlay loop style={styles.square} />
  </View>
);
