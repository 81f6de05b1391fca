/*
 * Renders a row with a button that opens the filter drawer and a scrolling strip of chips, one for
 * each entry that useHeaderFilter loads. The chosen chip is not kept here: it arrives as
 * categorySelected, and a press reports the next value through setCategorySelected, so the parent
 * owns the choice and the paging offset.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { FilterIcon } from './FilterIcons';
import { FilterText } from './FilterText';
import { useHeaderFilter } from './useHeaderFilter';

export type HeaderFilterProps = {
  categoryId: string;
  cgid: string;
  isCategory?: boolean;
  isFilterApplied: boolean;
  /**
   * Id of the chosen chip; an empty string means that none is chosen.
   */
  categorySelected: string;
  setCategorySelected: (id: string) => void;
  handleResetOffset: () => void;
  openDrawer: () => void;
};

/** The filter button and the chips of the list's header; one chip at a time is chosen. */
export const HeaderFilter = ({
  categoryId,
  cgid,
  isCategory = true,
  isFilterApplied,
  categorySelected,
  setCategorySelected,
  handleResetOffset,
  openDrawer,
}: HeaderFilterProps) => {
  // With isCategory left at its default of true the chips come from the category's detail; a
  // search has to pass false to get brand chips.
  const { chips } = useHeaderFilter({ categoryId, cgid, isCategory });

  return (
    <View style={styles.bar} testID="header-filter">
      <TouchableOpacity
        testID="header-filter-open"
        accessibilityRole="button"
        accessibilityLabel="Filtros"
        onPress={openDrawer}
        style={styles.button}
      >
        <FilterIcon applied={isFilterApplied} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {chips.map((chip) => (
          <TouchableOpacity
            key={chip.id}
            testID={`header-filter-chip-${chip.id}`}
            accessibilityRole="button"
            aria-pressed={chip.id === categorySelected}
            onPress={() => {
              // Runs on each press, also when a chip is being cleared, and before the selection
              // changes, so the old offset is not carried into the new choice.
              handleResetOffset();
              // A press on the chosen chip clears it: with 'a' chosen, pressing 'a' sets '' and
              // pressing 'b' sets 'b'.
              setCategorySelected(chip.id === categorySelected ? '' : chip.id);
            }}
          >
            <FilterText text={chip.name} isSelected={chip.id === categorySelected} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = createStyles(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 8,
    paddingLeft: 16,
  },
  button: { paddingRight: 12 },
  divider: { width: 1, height: 28, backgroundColor: colors.iron, marginRight: 12 },
  chips: { gap: 8, paddingRight: 16 },
}));
