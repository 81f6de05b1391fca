/*
 * Loads the chips into local state from a category's detail or, for a search, from a product
 * search with cgid as the term; readBarChips handles both answers. A failed answer or a status
 * other than 200 leaves the current chips, which start out empty.
 */
import { useEffect, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { searchProducts } from '@/foundation/services/product/productService';

import { readBarChips, type FilterChip } from './filterModel';
import { subCategoriesService } from './filterServices';

const logger = new DevLogger('HeaderFilter');

const HTTP_OK = 200;

export interface HeaderFilterQuery {
  categoryId: string;
  cgid: string;
  isCategory: boolean;
}

/** The chips of the filter bar, loaded once for the listed category or searched term. */
export const useHeaderFilter = ({ categoryId, cgid, isCategory }: HeaderFilterQuery) => {
  const [chips, setChips] = useState<FilterChip[]>([]);

  useEffect(() => {
    // The cleanup clears this flag when an input changes or the component unmounts, so a late
    // answer for the old query cannot replace newer chips.
    let live = true;
    const load = async () => {
      const answer = isCategory
        ? await subCategoriesService(categoryId)
        : await searchProducts({ q: cgid });
      if (!live || answer instanceof Error || answer.status !== HTTP_OK) return;
      try {
        setChips(readBarChips(answer.data, isCategory));
      } catch (error) {
        logger.error('Error fetching subcategories:', error);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [categoryId, cgid, isCategory]);

  return { chips };
};
