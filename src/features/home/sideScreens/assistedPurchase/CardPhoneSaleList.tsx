/*
 * Turns the chosen commune into one schedule card per day group that has service. DAY_GROUPS
 * supplies both the order and the property to read, and the same property's text becomes the
 * card's description. The cards are informative only: they get no press handler and no arrow.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { constants } from '@/foundation/config/constants';
import { colors } from '@/ui/theme';

import { DAY_GROUPS } from './assistedPurchaseConstants';
import type { Commune } from './assistedPurchaseMappers';
import { CardPhoneSale } from './CardPhoneSale';
import { styles } from './AssistedPurchasing.styles';
import { line } from '@/ui/icons';

const ScheduleIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} {...line(colors.san_juan, 2)} />
    <Path d="M12 7v5l3 2" {...line(colors.san_juan, 2, 'caps')} />
  </Svg>
);

/**
 * Empty text and the configured "no service" phrase both count as unserved. Both sides are
 * lowercased, so the capitals used by the service do not matter.
 */
const isServed = (text: string) =>
  text !== '' && text.toLowerCase() !== constants.NoService.toLowerCase();

/** The delivery conditions of a commune by day group; groups without service are left out. */
export const CardPhoneSaleList = ({ currentCommune }: { currentCommune?: Commune }) => {
  // Before a commune is chosen not even the wrapping view is drawn.
  if (!currentCommune) return null;
  // Filtering comes before the map so that index 0 is the first visible card; the gap then falls
  // between cards even when the weekday group is left out.
  const shown = DAY_GROUPS.filter(({ field }) => isServed(currentCommune[field]));
  return (
    <View testID="phone-sale-cards">
      {shown.map(({ field, title }, index) => (
        <View key={field} style={index > 0 ? styles.cardGap : null}>
          <CardPhoneSale
            testID={`phone-sale-card-${field}`}
            icon={ScheduleIcon}
            title={title}
            description={currentCommune[field]}
            isStep
            arrowFlag={false}
          />
        </View>
      ))}
    </View>
  );
};
