import { Text, View } from 'react-native';

import { MAINTENANCE_LINES, MAINTENANCE_TITLE } from './constants';
import { MaintenanceIllustration } from './MaintenanceIllustration';
import { styles } from './UnderMaitenance.styles';

/**
 * The only screen while the maintenance switch is on. It leaves the back button alone: with
 * nothing under it in its stack, back leaves the app.
 */
export const UnderMaitenance = () => (
  <View style={styles.screen} testID="under-maintenance-screen">
    <MaintenanceIllustration />
    <Text style={styles.title}>{MAINTENANCE_TITLE}</Text>
    {MAINTENANCE_LINES.map((line) => (
      <Text key={line} style={styles.line}>
        {line}
      </Text>
    ))}
  </View>
);
