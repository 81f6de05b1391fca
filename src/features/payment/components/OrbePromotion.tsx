import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ORBE_OPTION } from '@/foundation/checkout/PaymentConstants';

import { OrbeLogo } from './CardLogos';
import { styles } from './OrbePromotion.styles';

/** The Orbe cashback badge; it advertises only, it takes no press. */
export const OrbePromotion = ({ customStyle }: { customStyle?: StyleProp<ViewStyle> }) => (
  <View style={[styles.badge, customStyle]} testID="orbe-promotion">
    <OrbeLogo size={24} />
    <Text style={styles.text}>
      <Text style={styles.percentage}>{ORBE_OPTION.promotionPercentage}</Text>{' '}
      <Text style={styles.promotion}>{ORBE_OPTION.promotionText}</Text>
    </Text>
  </View>
);
