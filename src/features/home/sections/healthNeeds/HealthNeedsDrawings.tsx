import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { styles } from './PlusProductsHealthNeedsSection.styles';
import { line } from '@/ui/icons';

/** The panel's decoration, behind the texts at its right. */
export const PanelDecoration = () => (
  <View style={styles.decoration} pointerEvents="none">
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={90} cy={30} r={42} fill={colors.tea_green} opacity={0.6} />
      <Circle cx={60} cy={10} r={18} fill={colors.white} opacity={0.5} />
    </Svg>
  </View>
);

/** What a card becomes once its product is registered. */
export const RegisteredProductDrawing = ({ name }: { name: string }) => (
  <View style={styles.registered} testID="health-needs-registered">
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={26} fill={colors.green_haze} />
      <Path d="M16 29l8 8 16-17" fill="none" {...line(colors.white, 4, 'both')} />
    </Svg>
    <Text style={styles.registeredName} numberOfLines={3}>
      {name}
    </Text>
  </View>
);
