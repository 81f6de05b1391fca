import { View } from 'react-native';

import { AppLogo } from '@/ui/icons';
import { createStyles } from '@/ui/theme';

import { SPLASH_IMAGE_WIDTH } from './constants';

/**
 * The launch splash as a view, drawn while start-up runs: a browser has no launch splash, and on
 * a device it stands under the native one and shows again during a retry.
 */
export const StartupSplash = () => (
  <View style={styles.screen} testID="startup-splash">
    <AppLogo size={SPLASH_IMAGE_WIDTH} />
  </View>
);

const styles = createStyles(({ colors }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
}));
