import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { type ResponseOrFailure } from '@/foundation/services/product/productService';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';

const client = httpClient(constants.endpoints.PRODUCT_SERVICE_URL);

const answerOrFailure = async <T>(call: () => Promise<T>): Promise<T | Error> => {
  try {
    return await call();
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
};

/** A category's detail with its sub-categories; the failure itself in place of a failed answer. */
export const subCategoriesService = (categoryId: string): Promise<ResponseOrFailure<unknown>> =>
  answerOrFailure(() =>
    client.get<unknown>(
      `/categories/detail/${encodePathSegment(categoryId)}?metatags=true&subcategories=true`,
    ),
  );

/** The refinements and sorting options of a category's products; the failure itself otherwise. */
export const getRefine = (cgid: string): Promise<ResponseOrFailure<unknown>> =>
  // Encoded so an id cannot add pairs of its own to the query; plain ids pass unchanged.
  answerOrFailure(() =>
    client.get<unknown>(`/products/search?refine[]=cgid=${encodeURIComponent(cgid)}`),
  );
