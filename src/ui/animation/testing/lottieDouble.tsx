import { View } from 'react-native';

/**
 * Stands in for the native Lottie view: it renders the props it was given, so a test reads the
 * source and fires `animationFinish` as the player would at the last frame.
 */
const LottieView = (props: Record<string, unknown>) => <View {...props} />;

export default LottieView;
