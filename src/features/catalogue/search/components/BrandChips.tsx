/*
 * Turns a list of brands into a horizontally scrolling row of buttons. The selection lives with
 * the caller: a tap reports the chip's id through `onSelect`, and the highlight changes when a new
 * `selected` comes back.
 */
import { Pressable, ScrollView } from 'react-native';

import { createStyles } from '@/ui/theme';

import { FilterText } from '../../filters/FilterText';
import type { BrandChip } from '../searchAnswer';

export type BrandChipsProps = {
  chips: BrandChip[];
  selected: string;
  /**
   * Also called for the chip already selected, so the caller decides whether a second tap
   * deselects it.
   */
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
          aria-pressed={isSelected}
          onPress={() => onSelect(chip.id)}
        >
          <FilterText text={chip.name} isSelected={isSelected} />
        </Pressable>
      );
    })}
  </ScrollView>
);

const styles = createStyles(() => ({
  row: { gap: 8, paddingHorizontal: 16 },
}));
