/*
 * Lists the sub-categories passed in the route parameters instead of reading them from the store.
 * The raw parameter goes through `readCategories`, so entries that are not records are dropped and
 * a missing list gives no rows; a press then uses the same navigation callback as the category
 * tree.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { RootStackParamList, Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useBackHandler } from '@/shell/navigation/helpers/useBackHandler';

import { PDPProductSection } from '../../productPage/blocks/PDPProductSection';
import { readCategories } from './categoryModel';
import { styles } from './CategoriesScreen.styles';
import { useOpenCategoryList } from './useCategoriesScreen';

/** A plain list of the sub-categories handed in; a row opens its product list. */
export const SubCategoryScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.SUBCATEGORY>>();
  const categories = useMemo(() => readCategories(params?.categories), [params?.categories]);
  const openList = useOpenCategoryList();
  useBackHandler();

  // A layout effect sets the title before the screen is painted, so an earlier title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: params?.headerTitle ?? '' });
  }, [navigation, params?.headerTitle]);

  return (
    <ScrollView style={styles.screen} testID="subcategory-screen">
      {categories.map((category, at) => (
        <PDPProductSection
          key={`${category.id ?? ''}-${at}`}
          testID={`subcategory-row-${category.id ?? at}`}
          data={{ name: category.name }}
          loading
          onPress={() => {
            // The id becomes the `cgid` of the product list, so a row without one stays inert.
            if (category.id) openList({ data: category, headerTitle: category.name });
          }}
        />
      ))}
    </ScrollView>
  );
};
