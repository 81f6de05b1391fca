import { Pressable, Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

export interface ResultsRowProps {
  /** Prefix of the test ids: `<prefix>-result` and `<prefix>-change`. */
  testID: string;
  label: string;
  commune: string;
  changeText: string;
  onPressChange: () => void;
}

/** "Resultados en <commune>" over a list of pharmacies, with the way to another commune. */
export const ResultsRow = ({
  testID,
  label,
  commune,
  changeText,
  onPressChange,
}: ResultsRowProps) => (
  <View style={styles.resultRow} testID={`${testID}-result`}>
    <Text style={styles.resultText}>
      {`${label} `}
      <Text style={styles.resultCommune}>{commune}</Text>
    </Text>
    {/* Acts at the first touch, before the finger lifts; the press is the web's fallback. */}
    <Pressable
      accessibilityRole="link"
      testID={`${testID}-change`}
      onPressIn={onPressChange}
      onPress={onPressChange}
    >
      <Text style={styles.changeLink}>{changeText}</Text>
    </Pressable>
  </View>
);

const styles = createStyles(({ colors, fonts }) => ({
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  resultText: {
    flexShrink: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  resultCommune: { fontFamily: fonts.OpenSans.Bold },
  changeLink: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
}));
