import { View } from 'react-native';

import { LottiePlayer } from '@/ui/lottie/LottiePlayer';

import { styles } from './OnBoardingPP.styles';

/** An animation that starts at once and loops, in a square as wide as the page. */
export const AnimatedPlusProductImages = ({ LottieImage }: { LottieImage: object }) => (
  <View style={styles.animation}>
    <LottiePlayer source={LottieImage} autoPlay loop style={styles.square} />
  </View>
);
