import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { fetchCategories } from '@/foundation/state/slices/categoriesSlice';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { readCategories, type CategoryEntry } from './categoryModel';
import type { CategoryTarget } from './PDPProductSectionCategories';

/** Opens the product list of a tapped category or sub-category. */
export const useOpenCategoryList = () => {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    ({ data, headerTitle }: CategoryTarget) =>
      navigation.navigate(Routes.PRODUCTS, {
        cgid: data.id,
        headerTitle: headerTitle ?? data.name,
      }),
    [navigation],
  );
};

/** The category tree of the store, asked for while the store holds none. */
export const useCategoriesScreen = () => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.categories.categoriesList);
  const loading = useAppSelector((state) => state.categories.loading);
  const { showLoading, hideLoading } = useLoadableActions();
  const openList = useOpenCategoryList();
  const categories: CategoryEntry[] = useMemo(() => readCategories(stored), [stored]);
  const count = stored.length;

  useEffect(() => {
    if (!loading) return;
    showLoading();
    return hideLoading;
  }, [loading, showLoading, hideLoading]);

  useFocusEffect(
    useCallback(() => {
      // A tree already held is not asked for again; a failed one is, on the next showing.
      if (count === 0) void dispatch(fetchCategories());
    }, [count, dispatch]),
  );

  return { state: { categories }, handlers: { openList } };
};
