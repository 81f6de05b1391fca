/*
 * Joins each remote call to the reader that shapes its answer, so the hook gets typed data and
 * sees no raw content or product answers. Nothing is caught here: a failed request rejects, and
 * the caller decides what to do.
 */
import type { ContentfulRestClient } from '@/foundation/content/ContentfulApiRestProvider';
import { getTotalSavingCategories } from '@/foundation/services/categories/categoriesService';
import { readHealthNeedsSubscribed } from '@/foundation/services/product/productQueries';
import {
  getProductHealthNeedsRecommendations,
  onAddProductHealthNeeds,
} from '@/foundation/services/product/productService';

import {
  HEALTH_NEEDS_ENTRY_ID,
  HEALTH_NEEDS_INCLUDE_DEPTH,
  RECOMMENDATION_REQUEST,
} from './constants';
import {
  readHealthNeedCategories,
  readSubscription,
  readSuggestedProducts,
} from './plusProductsAnswers';

/**
 * The one fetch without a reader: the savings answer is passed on as the service gives it.
 */
export const fetchSavings = () => getTotalSavingCategories();

export const fetchSubscription = async () => readSubscription(await readHealthNeedsSubscribed());

export const fetchHealthNeedCategories = async (client: ContentfulRestClient) =>
  readHealthNeedCategories(
    await client.getEntries({
      'sys.id': HEALTH_NEEDS_ENTRY_ID,
      include: HEALTH_NEEDS_INCLUDE_DEPTH,
    }),
  );

/**
 * An idNecesidad of 0 asks for suggestions with no need selected.
 */
export const fetchSuggestions = async (idNecesidad: number, inventoryId: string) =>
  readSuggestedProducts(
    (
      await getProductHealthNeedsRecommendations({
        ...RECOMMENDATION_REQUEST,
        idNecesidad,
        inventoryId,
      })
    ).productos,
  );

/**
 * The service takes a list, so a single registration is sent as a list of one.
 */
export const registerProduct = (sku: string, idNecesidad: string) =>
  onAddProductHealthNeeds([{ sku, idNecesidad }]);
