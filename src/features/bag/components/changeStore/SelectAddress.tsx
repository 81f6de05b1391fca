/*
 * Shows the current region and commune with a link for changing them. It only displays the two
 * names: a press on the link calls onPressChangeRegion, and new names arrive through the props.
 * They are joined into one sentence, so 'Biobío' and 'Concepción' read 'Biobío, Concepción.'.
 */
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, createStyles } from '@/ui/theme';

import { CHANGE_STORE } from '../../constants';
import { line } from '@/ui/icons';

export type SelectAddressProps = {
  region: string;
  commune: string;
  /**
   * Takes no arguments, so the choosing itself happens in whatever the caller opens.
   */
  onPressChangeRegion: () => void;
};

/**
 * The path is drawn on a 24 by 24 grid and scaled down to 14, so coordinates are edited in the
 * larger grid.
 */
const PinIcon = () => (
  <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"
      {...line(colors.green_haze, 2)}
    />
  </Svg>
);

/** The commune whose pharmacies are listed, and the way to choose another one. */
export const SelectAddress = ({ region, commune, onPressChangeRegion }: SelectAddressProps) => (
  <View style={styles.box} testID="change-store-location">
    <View style={styles.row}>
      <Text style={styles.label}>{CHANGE_STORE.location}</Text>
      <Pressable
        testID="change-store-open-zones"
        accessibilityRole="button"
        style={styles.link}
        onPress={onPressChangeRegion}
      >
        <Text style={styles.linkText}>{CHANGE_STORE.change}</Text>
        <PinIcon />
      </Pressable>
    </View>
    <Text style={styles.value} testID="change-store-location-text">
      {`${region}, ${commune}.`}
    </Text>
  </View>
);

/**
 * The theme's colours are renamed to c here because the module also imports colors, which PinIcon
 * uses outside of createStyles.
 */
const styles = createStyles(({ colors: c, fonts }) => ({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 4, backgroundColor: c.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: c.bunker,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: c.green_haze,
    textDecorationLine: 'underline',
  },
  value: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: c.outer_space,
  },
}));
