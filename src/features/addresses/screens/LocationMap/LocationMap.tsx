/*
 * Lets the customer move a map beneath a pin that is drawn over it and stays put. The map opens
 * around the start coordinate from useLocationMap, and each pan coordinate goes back to that hook,
 * which keeps it without rendering again. Save and back are both hook handlers, so this component
 * holds no position of its own.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/ui/buttons/CustomButton';
import { AppMapView, regionAround } from '@/ui/map';
import { createStyles } from '@/ui/theme';

import { MapPinIcon } from '../../components/AddressIcons';
import { LOCATION_MAP_TEXTS, PIN_MAP_DELTAS } from '../../forms/addressLocationForm';
import { useLocationMap } from './useLocationMap';

/**
 * One size feeds both the icon and the negative margins below, so the tip stays on the centre when
 * it changes. With 40 by 52 the box moves 20 to the left and 52 up from the 50% point, which puts
 * its bottom middle there.
 */
const PIN = { width: 40, height: 52 };

/** Route `LOCATION_MAP`: the customer moves the map under a fixed pin to correct the position. */
export const LocationMap = () => {
  const { state, handlers } = useLocationMap();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.mapArea}>
        <AppMapView
          testID="location-map"
          style={styles.map}
          region={regionAround(
            state.start,
            PIN_MAP_DELTAS.latitudeDelta,
            PIN_MAP_DELTAS.longitudeDelta,
          )}
          onPanDrag={handlers.onPanDrag}
        />
        <View style={styles.pin} pointerEvents="none" testID="location-map-pin">
          <MapPinIcon width={PIN.width} height={PIN.height} />
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.hint}>{LOCATION_MAP_TEXTS.HINT}</Text>
      </View>
      <View style={styles.bar}>
        <CustomButton
          testID="location-map-save"
          primary
          title={LOCATION_MAP_TEXTS.SAVE}
          onPress={handlers.save}
        />
        <CustomButton
          testID="location-map-back"
          title={LOCATION_MAP_TEXTS.BACK}
          onPress={handlers.goBack}
          style={styles.back}
          textStyle={styles.backText}
        />
      </View>
    </SafeAreaView>
  );
};

/**
 * The map area and the hint strip share the height left over by the button bar in a ratio of 10 to
 * 1.
 */
const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 10 },
  map: { flex: 1 },
  // The pin's tip stands on the centre of the map.
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -PIN.width / 2,
    marginTop: -PIN.height,
  },
  strip: { flex: 1, padding: 16, justifyContent: 'center' },
  hint: {
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  bar: { padding: 16, gap: 16, backgroundColor: colors.white, ...shadows.shadowMedium },
  back: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.green_haze },
  backText: { color: colors.green_haze },
}));
