import { Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';
import { AppLogo } from '@/ui/icons';
import { Margin } from '@/ui/spacers';

import {
  STARTUP_FAILURE_FAILED,
  STARTUP_FAILURE_NO_ANSWER,
  STARTUP_FAILURE_TITLE,
  STARTUP_RETRY,
} from './constants';
import { styles } from './StartupFailure.styles';
import { StartupFailureReason } from './useStartupWatchdog';

export interface StartupFailureProps {
  reason?: StartupFailureReason;
  onRetry: () => void;
}

/** Start-up could not finish: says so and offers one more run. */
export const StartupFailure = ({ reason, onRetry }: StartupFailureProps) => (
  // Shown before any navigator, outside a safe-area provider; its content sits in the middle.
  <View style={styles.screen} testID="startup-failure">
    <View style={styles.centre}>
      <AppLogo size={96} />
      <Margin top={32} />
      <Text style={styles.title}>{STARTUP_FAILURE_TITLE}</Text>
      <Margin top={12} />
      <Text style={styles.message} testID="startup-failure-message">
        {reason === StartupFailureReason.NO_ANSWER
          ? STARTUP_FAILURE_NO_ANSWER
          : STARTUP_FAILURE_FAILED}
      </Text>
      <Margin top={32} />
      <View style={styles.button}>
        <CustomButton primary title={STARTUP_RETRY} onPress={onRetry} testID="startup-retry" />
      </View>
    </View>
  </View>
);
