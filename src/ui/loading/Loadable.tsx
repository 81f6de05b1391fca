import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/ui/theme';

import { styles } from './Loadable.styles';

/** A plain view over everything below it, so nothing under it can be touched while it shows. */
export const Loadable = () => (
  <View style={styles.backdrop} testID="loading-overlay">
    <View style={styles.box}>
      <ActivityIndicator size="large" color={colors.green_haze} />
    </View>
  </View>
);
