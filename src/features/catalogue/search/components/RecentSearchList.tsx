/*
 * Shows past search terms as rows with two separate actions: the term itself reports `onSearch`,
 * the icon at its right reports `onFillIn`. A heading above them carries the button that reports
 * `onClear`. Nothing is stored or filtered here, so the caller has to pass a new list after a
 * change.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { SearchTexts } from '../searchConstants';
import { FillInIcon, HistoryIcon } from './SearchIcons';

export type RecentSearchListProps = {
  /**
   * Drawn in full and in the given order, so any cap on their number has to be applied before. An
   * empty list still draws the heading and its clear button.
   */
  terms: string[];
  onSearch: (term: string) => void;
  /**
   * Called without `onSearch` being called as well: the two buttons are siblings, not nested.
   */
  onFillIn: (term: string) => void;
  onClear: () => void;
};

// Dividers run under the first four rows only.
const DIVIDED_ROWS = 4;

/**
 * Row keys join term and index, so a repeated term does not produce two equal keys. With five
 * terms, rows 0 to 3 get a divider and row 4 ends the list without one.
 */
export const RecentSearchList = ({ terms, onSearch, onFillIn, onClear }: RecentSearchListProps) => (
  <View testID="recent-searches">
    <View style={styles.heading}>
      <Text style={styles.headingText}>{SearchTexts.RECENT_SEARCHES}</Text>
      <Pressable testID="recent-searches-clear" accessibilityRole="button" onPress={onClear}>
        <Text style={styles.clear}>{SearchTexts.CLEAR}</Text>
      </Pressable>
    </View>
    {terms.map((term, index) => (
      <Fragment key={`${term}-${index}`}>
        <View style={styles.row}>
          <Pressable
            testID={`recent-search-${index}`}
            accessibilityRole="button"
            style={styles.term}
            onPress={() => onSearch(term)}
          >
            <HistoryIcon />
            <Text style={styles.termText} numberOfLines={1}>
              {term}
            </Text>
          </Pressable>
          <Pressable
            testID={`recent-search-fill-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Completar con ${term}`}
            hitSlop={8}
            onPress={() => onFillIn(term)}
          >
            <FillInIcon />
          </Pressable>
        </View>
        {index < DIVIDED_ROWS ? <View style={styles.divider} /> : null}
      </Fragment>
    ))}
  </View>
);

const styles = createStyles(({ colors, fonts }) => ({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  headingText: {
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.regular,
    color: colors.outer_space,
  },
  clear: {
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.green_haze,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  term: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  termText: {
    flexShrink: 1,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  divider: { height: 1, backgroundColor: colors.iron },
}));
