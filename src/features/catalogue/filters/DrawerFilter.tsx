/*
 * Renders the filter drawer as one of two views, chosen by whether a group is open. With none open
 * it lists the groups, preceded by the chosen options as chips; picking a group switches to its
 * options, and going back returns to the list. The component holds no state of its own:
 * useDrawerFilter supplies the state and the handlers, and each press is passed to one of those
 * handlers.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BackArrowIcon } from '@/ui/icons';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { colors } from '@/ui/theme';

import { styles } from './DrawerFilter.styles';
import { FilterTexts } from './filterConstants';
import { OptionMark } from './FilterIcons';
import { FilterItem } from './FilterItem';
import { useDrawerFilter, type DrawerFilterInputs } from './useDrawerFilter';

/**
 * The props are exactly the hook's inputs and are handed on whole, so a new input is added in the
 * hook's type and not here.
 */
export type DrawerFilterProps = DrawerFilterInputs;

/** The drawer's content: sort and refinement groups, the chosen options as removable chips. */
export const DrawerFilter = (props: DrawerFilterProps) => {
  // Called before the early return below, so the hook runs on each render whichever view is drawn,
  // as React's rules require.
  const { state, handlers } = useDrawerFilter(props);
  const { groups, openGroup, openOptions, filterSelected } = state;

  // Both header controls of this view, the back arrow with the title and the done text, return to
  // the groups and do not close the drawer. An option is chosen by pressing its mark, not its row;
  // hitSlop widens that target by 8 on each side. The mark has no text, so the option's label is
  // also its accessibility label. That label is the React key too, so labels must be unique within
  // a group.
  if (openGroup) {
    return (
      <View style={styles.container} testID="drawer-filter-options">
        <View style={styles.header}>
          <TouchableOpacity
            testID="drawer-filter-back"
            accessibilityRole="button"
            accessibilityLabel="Volver"
            style={styles.headerLeft}
            onPress={handlers.backToGroups}
          >
            <BackArrowIcon color={colors.outer_space} />
            <Text style={styles.title}>{openGroup.label}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={handlers.backToGroups}>
            <Text style={styles.done}>{FilterTexts.DONE}</Text>
          </TouchableOpacity>
        </View>
        <ScrollView>
          {openOptions.map((option) => (
            <View key={option.label} style={styles.row} testID={`drawer-option-${option.label}`}>
              <Text style={styles.rowText}>{option.label}</Text>
              <TouchableOpacity
                testID="drawer-option-mark"
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                aria-checked={option.check}
                hitSlop={8}
                onPress={() => handlers.chooseOption(option)}
              >
                <OptionMark checked={option.check} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  // One flag keeps three things in step: the green close icon, the clear button and the block of
  // chips. With an empty selection the icon turns dark and the other two disappear. Closing and
  // done share the same handler here. Chips are keyed by entry id, and an entry without a label
  // gives an empty chip text. A group whose attributeId is empty falls back to its label as key,
  // so that several such groups do not collide.
  const hasSelection = filterSelected.length > 0;
  return (
    <View style={styles.container} testID="drawer-filter">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <TouchableOpacity
            testID="drawer-filter-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={handlers.closeDrawer}
          >
            <CloseIcon color={hasSelection ? colors.green_haze : colors.outer_space} />
          </TouchableOpacity>
          <Text style={styles.title}>{FilterTexts.TITLE}</Text>
        </View>
        <View style={styles.headerRight}>
          {hasSelection ? (
            <TouchableOpacity accessibilityRole="button" onPress={handlers.clearFilters}>
              <Text style={styles.clear}>{FilterTexts.CLEAR}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity accessibilityRole="button" onPress={handlers.closeDrawer}>
            <Text style={styles.done}>{FilterTexts.DONE}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView>
        {hasSelection ? (
          <View style={styles.selection} testID="drawer-filter-selection">
            {filterSelected.map((entry) => (
              <View key={entry.id} style={styles.selectionCell}>
                <FilterItem
                  description={entry.label ?? ''}
                  onRemoveFilterItem={() => handlers.removeFilter(entry)}
                />
              </View>
            ))}
          </View>
        ) : null}
        {groups.map((group) => (
          <TouchableOpacity
            key={group.attributeId || group.label}
            testID={`drawer-group-${group.attributeId}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => handlers.openGroupOptions(group)}
          >
            <Text style={styles.rowText}>{group.label}</Text>
            <ChevronRightIcon width={20} height={20} color={colors.rolling_stone} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
};
