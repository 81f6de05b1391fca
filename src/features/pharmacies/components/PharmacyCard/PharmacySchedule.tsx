/*
 * Shows the opening hours of the surrounding card's store as HTML, under a divider and a label.
 * The raw hours pass through cardHoursHtml, which adjusts the breaks and wraps them in a
 * paragraph, and are then laid out against the window width.
 */
import { Text, View } from 'react-native';

import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { HtmlText } from '@/ui/html';

import { PHARMACY_CARD } from '../../constants';
import { HoursIcon } from '../icons/pharmacyIcons';
import { styles } from './PharmacyCard.styles';
import { usePharmacyCardContext } from './pharmacyCardContext';

/** Each "<br>" of the hours becomes a break with an empty line; "<br/>" stays one break. */
export const cardHoursHtml = (storeHours: string | undefined): string =>
  `<p>${(storeHours ?? '').split('<br>').join('<br/><br/>')}</p>`;

export const PharmacySchedule = () => {
  // Throws when there is no card around it. A store without hours still renders, as an empty
  // paragraph.
  const { store } = usePharmacyCardContext();
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.scheduleRow}>
        <HoursIcon />
        <Text style={styles.scheduleLabel}>{PHARMACY_CARD.SCHEDULE}</Text>
      </View>
      <HtmlText
        html={cardHoursHtml(store.storeHours)}
        contentWidth={DeviceConstants.WINDOW_WIDTH}
        textStyle={styles.hours}
        testID="pharmacy-card-hours"
      />
    </View>
  );
};
