/*
 * Draws one pharmacy: picture, open or closed status, address, a box of action buttons and the
 * opening hours. All data comes from usePharmacyDetail, which loads the record and takes the
 * status from the route; this component keeps no state of its own. Until there is a record, and
 * while the overlay is loading, it draws an empty screen instead.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import storePicture from '@/assets/images/ic_default_store.png';
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { HorizontalButton } from '@/ui/buttons';
import { HtmlText } from '@/ui/html';

import {
  DirectionsIcon,
  HoursIcon,
  LastPurchaseIcon,
  ShareIcon,
  StockSearchIcon,
  StoreClosedIcon,
  StoreOpenIcon,
  TicketIcon,
} from '../../components/icons/pharmacyIcons';
import { PHARMACY_DETAIL } from '../../constants';
import { styles } from './PharmacyDetail.styles';
import { usePharmacyDetail } from './usePharmacyDetail';

/**
 * Paired by position with PHARMACY_DETAIL.ACTIONS, so both lists must keep the same order and
 * length. A fifth text would find no icon here, and rendering an undefined component throws.
 */
const ACTION_ICONS = [DirectionsIcon, TicketIcon, StockSearchIcon, LastPurchaseIcon];

export const PharmacyDetail = () => {
  const { state } = usePharmacyDetail();
  const { store, isOpen, isLoading } = state;
  // Both checks are needed: a failed load ends with isLoading false but no store, and a loaded
  // store must stay hidden while the overlay is still up.
  if (!store || isLoading) return <View style={styles.screen} testID="pharmacy-detail-empty" />;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="pharmacy-detail"
    >
      <View>
        <Image source={storePicture} style={styles.picture} resizeMode="cover" />
        <View style={styles.statusRow}>
          <View style={styles.status}>
            {isOpen ? <StoreOpenIcon /> : <StoreClosedIcon />}
            <Text
              style={[styles.statusText, isOpen ? styles.open : styles.closed]}
              testID="pharmacy-detail-status"
            >
              {isOpen ? PHARMACY_DETAIL.OPEN : PHARMACY_DETAIL.CLOSED}
            </Text>
          </View>
          {/* Its action is not settled yet: a press changes nothing. */}
          <TouchableOpacity accessibilityRole="button" testID="pharmacy-detail-status-action">
            <ShareIcon />
          </TouchableOpacity>
        </View>
        <Text style={styles.address}>{store.address1 ?? ''}</Text>
      </View>
      <View style={styles.box}>
        {PHARMACY_DETAIL.ACTIONS.map((text, at) => {
          // Held under a capitalised name because JSX reads a lower-case tag as a built-in
          // element. The text is the key, so two actions cannot share one text.
          const Icon = ACTION_ICONS[at];
          return <HorizontalButton key={text} text={text} iconImage={<Icon />} withoutShadow />;
        })}
      </View>
      <Text style={styles.sectionTitle}>{PHARMACY_DETAIL.SCHEDULE_TITLE}</Text>
      <View style={[styles.box, styles.hoursBox]}>
        <View style={styles.hoursLabel}>
          <HoursIcon />
          <Text style={styles.hoursLabelText}>{PHARMACY_DETAIL.SCHEDULE}</Text>
        </View>
        <HtmlText
          html={store.storeHours ?? ''}
          contentWidth={DeviceConstants.WINDOW_WIDTH}
          textStyle={styles.hours}
          boldStyle={styles.hoursBold}
          testID="pharmacy-detail-hours"
        />
      </View>
    </ScrollView>
  );
};
