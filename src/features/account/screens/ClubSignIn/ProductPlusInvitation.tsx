import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { INVITATION_SUB_TITLE, INVITATION_TITLE } from './clubSignInConstants';
import { styles } from './LoginProductMore.styles';
import { line } from '@/ui/icons';

/** The card that sells the club's programme. */
export const ProductPlusInvitation = () => (
  <View style={styles.card} testID="product-plus-invitation">
    <View style={styles.cardLayer}>
      <Svg width="100%" height="100%" viewBox="0 0 100 60" preserveAspectRatio="none">
        <Circle cx={90} cy={5} r={22} fill={colors.white} opacity={0.35} />
        <Circle cx={5} cy={58} r={16} fill={colors.white} opacity={0.35} />
      </Svg>
    </View>
    {/* In a view of its own, so it is drawn above the layer. */}
    <View>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={18} fill={colors.green_haze} />
        <Path d="M20 11v18M11 20h18" {...line(colors.white, 4, 'caps')} />
      </Svg>
    </View>
    <Text style={styles.cardTitle}>{INVITATION_TITLE}</Text>
    <Text style={styles.cardSubtitle}>{INVITATION_SUB_TITLE}</Text>
  </View>
);
