import { Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';

import { RENDER_FAULT_BACK, RENDER_FAULT_MESSAGE, RENDER_FAULT_TITLE } from './constants';
import { styles } from './RenderFaultScreen.styles';

/** What the app shows in place of a view that failed to draw. */
export const RenderFaultScreen = ({ onBack }: { onBack: () => void }) => (
  <View style={styles.screen} testID="render-fault-screen">
    <Text style={styles.title}>{RENDER_FAULT_TITLE}</Text>
    <Text style={styles.message}>{RENDER_FAULT_MESSAGE}</Text>
    <CustomButton
      primary
      style={styles.action}
      title={RENDER_FAULT_BACK}
      testID="render-fault-back"
      onPress={onBack}
    />
  </View>
);
