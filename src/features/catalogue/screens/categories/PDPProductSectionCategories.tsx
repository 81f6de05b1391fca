/*
 * Draws one category as an optional pressable title row above a sideways-scrolling grid of its
 * direct sub-categories. The grid is worked out from `data` on each render through `tileRowsFor`
 * and `tileColumns`, so nothing is kept between renders. A press on the title or on a tile leaves
 * through the same `onPress` as a `CategoryTarget`, and the caller decides where to go. Deeper
 * levels of the tree travel inside `data` but are not drawn.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { createStyles } from '@/ui/theme';

import { CategoryArrow, CategoryPlaceholder, CategoryUnderline } from './CategoryIcons';
import { tileColumns, tileRowsFor, type CategoryEntry } from './categoryModel';

/**
 * A press hands over the whole entry plus the title for the next screen; `useOpenCategoryList`
 * falls back to `data.name` when `headerTitle` is absent.
 */
export interface CategoryTarget {
  data: CategoryEntry;
  headerTitle?: string;
}

export interface PDPProductSectionCategoriesProps {
  data: CategoryEntry;
  onPress: (target: CategoryTarget) => void;
  /**
   * Turns the title row on. Without it just the tiles and the divider are drawn, and `text` has no
   * effect.
   */
  isCategory?: boolean;
  /** Shown when the category has no name. */
  text?: string;
}

const TILE = 64;

const Thumbnail = ({ uri }: { uri?: string }) => {
  if (!uri) return <CategoryPlaceholder size={TILE} />;
  // SVG needs its own renderer, so the address picks one by its extension, in any letter case and
  // with or without a query: `a.SVG?v=2` goes to `SvgUri`, while `a.svg.png` goes to `Image`.
  return (
    <View style={styles.thumbnail} testID="category-thumbnail">
      {/\.svg(\?|$)/i.test(uri) ? (
        <SvgUri uri={uri} width={TILE} height={TILE} />
      ) : (
        <Image source={{ uri }} style={styles.image} />
      )}
    </View>
  );
};

/** One top category: its title row and a sideways grid of its sub-categories. */
export const PDPProductSectionCategories = ({
  data,
  onPress,
  isCategory,
  text,
}: PDPProductSectionCategoriesProps) => {
  // Seven sub-categories take 3 rows and so give columns of 3, 3 and 1; three take 1 row, which
  // makes each its own column. An empty list gives no columns.
  const columns = tileColumns(data.categories, tileRowsFor(data.categories.length));
  return (
    <View style={styles.section} testID={`category-section-${data.id ?? ''}`}>
      {isCategory ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.titleRow}
          testID={`category-title-${data.id ?? ''}`}
          onPress={() => onPress({ data, headerTitle: data.name })}
        >
          <View>
            <Text style={styles.title}>{data.name ?? text}</Text>
            <CategoryUnderline />
          </View>
          <CategoryArrow />
        </TouchableOpacity>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.grid}>
          {columns.map((column, at) => (
            <View key={`column-${at}`} style={styles.column}>
              {column.map((sub, row) => (
                <TouchableOpacity
                  key={`${sub.id ?? ''}-${row}`}
                  accessibilityRole="button"
                  style={styles.tile}
                  testID={`category-tile-${sub.id ?? ''}`}
                  onPress={() => {
                    // A sub-category without a name still gets its tile, but pressing it does
                    // nothing.
                    if (sub.name) onPress({ data: sub, headerTitle: sub.name });
                  }}
                >
                  <Thumbnail uri={sub.thumbnail} />
                  <Text style={styles.tileName} numberOfLines={1} ellipsizeMode="tail">
                    {sub.name ?? ''}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
};

const styles = createStyles(({ colors, fonts }) => ({
  section: { backgroundColor: colors.white, paddingTop: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: {
    color: colors.green_haze,
    fontFamily: fonts.OpenSans.Bold,
    fontSize: fonts.fontSize.regular,
    marginBottom: 4,
  },
  grid: { flexDirection: 'row', paddingHorizontal: 8, gap: 4 },
  column: { gap: 12 },
  tile: { width: 84, alignItems: 'center', gap: 6 },
  thumbnail: { width: TILE, height: TILE, borderRadius: 12, overflow: 'hidden' },
  image: { width: TILE, height: TILE, resizeMode: 'cover' },
  tileName: {
    width: 80,
    textAlign: 'center',
    color: colors.bunker,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
  },
  divider: { height: 2, backgroundColor: colors.alabaster, marginTop: 16 },
}));
