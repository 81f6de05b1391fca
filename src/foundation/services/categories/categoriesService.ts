/*
 * Fetches the category tree from the product service and the savings totals from the customer
 * service, passing each body through its reader before a caller sees it. One call hands back the
 * response with its data replaced, the other only the parsed value.
 */
import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';

import { readCategoryTree, readTotalSavings } from './categoriesAnswers';
import type { CategoryNode, TotalSavingCategories } from './categoriesTypes';

const productClient = httpClient(constants.endpoints.PRODUCT_SERVICE_URL);
const customerClient = httpClient(constants.endpoints.CUSTOMER_SERVICE_URL);

/** The whole response: the categories thunk tests its status. */
export const getCategories = async (): Promise<AxiosResponse<CategoryNode[]>> => {
  const response = await productClient.get('/categories/category-tree?showInMenu=true');
  // The parsed tree has to follow the spread, or the raw body would override it.
  return { ...response, data: readCategoryTree(response.data) };
};

/** Failures reach the caller. */
export const getTotalSavingCategories = async (): Promise<TotalSavingCategories> =>
  readTotalSavings((await customerClient.get('/movements/total-savings/1')).data);
