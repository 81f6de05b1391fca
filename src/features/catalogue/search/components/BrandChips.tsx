import { Pressable, ScrollView, Text } from 'react-native';

import { createStyles } from '@/ui/theme';

import type { BrandChip } from '../searchAnswer';

export type BrandChipsProps = {
  chips: BrandChip[];
  selected: string;
  onSelect: (id: string) => void;
};

/** One chip per brand of the last answer; the selected one narrows the search. */
export const BrandChips = ({ chips, selected, onSelect }: BrandChipsProps) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.row}
    keyboardShouldPersistTaps="handled"
  >
    {chips.map((chip) => {
      const isSelected = chip.id === selected;
      return (
        <Pressable
          key={chip.id}
          testID={`brand-chip-${chip.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          style={[styles.chip, isSelected && styles.chipSelected]}
          onPress={() => onSelect(chip.id)}
        >
          <Text style={[styles.label, isSelected && styles.labelSelected]}>{chip.name}</Text>
        </Pressable>
      );
    })}
  </ScrollView>
);

const styles = createStyles(({ colors, fonts }) => ({
  row: { gap: 8, paddingHorizontal: 16 },
  chip: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.silver_sand,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  chipSelected: { borderColor: colors.green_haze, backgroundColor: colors.panache },
  label: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
  labelSelected: { fontFamily: fonts.OpenSans.Semi_Bold, color: colors.green_haze },
}));
