/*
 * Shows address suggestions as a list, with two fixed action rows as the list's footer and a
 * warning below it. The component holds no state: suggestions, loading flag and handlers come from
 * the parent, which also reaches the warning through alertRef. One row component serves both
 * suggestions and footer, so they share layout and truncation. While loading, a spinner stands in
 * for all of it.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { Alerts, type AlertsHandle } from '@/ui/alerts/Alerts';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { colors, createStyles } from '@/ui/theme';

import { ID_SEARCH_CONTENT, SEARCH_ALERT, SEARCH_FOOTER_CONTENT } from '../constants';
import type { AddressSearchItem } from '../types';
import { EditIcon, LocationIcon, PlaceIcon } from './AddressIcons';

/**
 * Milliseconds, handed to the warning as its timeOut.
 */
const ALERT_MS = 6000;

export interface SearchListAddressProps {
  /**
   * Owned by the parent. The alert is mounted only when isLoading is false, so the ref has nothing
   * to act on during a load.
   */
  alertRef: RefObject<AlertsHandle | null>;
  addressesRecommend: AddressSearchItem[];
  isLoading: boolean;
  /**
   * Second line of a footer row that has no description, which in the current constants is the
   * current-location row.
   */
  textLocation?: string;
  onPressPlace: (item: AddressSearchItem) => void;
  onPressCurrentLocation: () => void;
  onPressManualAddress: () => void;
}

/**
 * Title and subtitle are cut to one line each, and the text block takes the free width, so the
 * chevron stays at the right edge however long an address is.
 */
const Row = ({
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  icon: React.ReactNode;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) => (
  <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
    {icon}
    <View style={styles.texts}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
        {subtitle}
      </Text>
    </View>
    <ChevronRightIcon />
  </Pressable>
);

/** The search results, the two action rows under them and the street-number warning. */
export const SearchListAddress = ({
  alertRef,
  addressesRecommend,
  isLoading,
  textLocation = '',
  onPressPlace,
  onPressCurrentLocation,
  onPressManualAddress,
}: SearchListAddressProps) => {
  // Returning here unmounts the list as well as the alert, so the scroll position and a visible
  // warning are lost when a new load begins.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.green_haze} testID="search-loading" />
      </View>
    );
  }
  // The index is part of each key because the same placeId may come twice, and keys must differ.
  // With keyboardShouldPersistTaps set to "handled", a tap on a row counts at once while the
  // keyboard is open, instead of only closing it.
  return (
    <View style={styles.body}>
      <FlatList
        testID="search-results"
        style={styles.list}
        data={addressesRecommend}
        keyExtractor={(item, index) => `${item.placeId}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Row
            testID={`search-result-${item.placeId}`}
            icon={<PlaceIcon />}
            title={`${item.addressName ?? ''} ${item.numberStreet ?? ''}`}
            subtitle={[item.commune, item.region, item.country].join(', ')}
            onPress={() => onPressPlace(item)}
          />
        )}
        ListFooterComponent={
          <View>
            {SEARCH_FOOTER_CONTENT.map((row) => {
              // Any id other than ID_MANUAL gets the current-location handler, so a third footer
              // row would need its own case here.
              const manual = row.id === ID_SEARCH_CONTENT.ID_MANUAL;
              // The fallback uses ??, so only an absent description gives way to textLocation; an
              // empty string would be shown as it is.
              return (
                <Row
                  key={row.id}
                  testID={`search-footer-${row.id}`}
                  icon={row.icon === 'edit' ? <EditIcon width={40} /> : <LocationIcon width={40} />}
                  title={row.title}
                  subtitle={row.description ?? textLocation}
                  onPress={manual ? onPressManualAddress : onPressCurrentLocation}
                />
              );
            })}
          </View>
        }
      />
      <Alerts
        ref={alertRef}
        type="warning"
        text={SEARCH_ALERT}
        withCloseButton
        withAnimation
        timeOut={ALERT_MS}
        customStyle={styles.alert}
      />
    </View>
  );
};

/**
 * The theme argument is renamed to palette because the module already imports colors for the
 * spinner.
 */
const styles = createStyles(({ colors: palette, fonts }) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  // The warning stands right under the rows, not at the foot of the screen.
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.alabaster,
  },
  texts: { flex: 1 },
  title: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: palette.bunker,
  },
  subtitle: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: palette.rolling_stone,
  },
  alert: { marginHorizontal: 16, marginBottom: 16 },
}));
