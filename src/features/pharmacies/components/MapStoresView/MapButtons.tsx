import { Pressable, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { LocateIcon, SymbologyIcon } from '../icons/locatorIcons';

export interface MapButtonsProps {
  /** Prefix of the test ids: `<prefix>-buttons`, `-symbology`, `-locate`. */
  testID: string;
  /** Distance from the map's bottom; it rises over the legend and the cards. */
  bottom: number;
  gap: number;
  /** Leaves the icons at their own size when not given. */
  iconSize?: number;
  onPressSymbology: () => void;
  onPressLocate: () => void;
}

/** The legend and locate buttons floating at the lower right of every pharmacy map. */
export const MapButtons = ({
  testID,
  bottom,
  gap,
  iconSize,
  onPressSymbology,
  onPressLocate,
}: MapButtonsProps) => {
  const icon = iconSize === undefined ? {} : { width: iconSize, height: iconSize };
  return (
    <View testID={`${testID}-buttons`} style={[styles.buttons, { bottom, gap }]}>
      <Pressable
        testID={`${testID}-symbology`}
        accessibilityRole="button"
        accessibilityLabel="Simbología"
        style={styles.mapButton}
        onPress={onPressSymbology}
      >
        <SymbologyIcon {...icon} />
      </Pressable>
      <Pressable
        testID={`${testID}-locate`}
        accessibilityRole="button"
        accessibilityLabel="Mi ubicación"
        style={styles.mapButton}
        onPress={onPressLocate}
      >
        <LocateIcon {...icon} />
      </Pressable>
    </View>
  );
};

const styles = createStyles(({ colors, shadows }) => ({
  buttons: { position: 'absolute', right: 16 },
  mapButton: {
    width: 42,
    height: 42,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.shadowLight,
  },
}));
