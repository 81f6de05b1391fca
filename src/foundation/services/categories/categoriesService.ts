import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';

import type { CategoryNode, TotalSavingCategories } from './categoriesTypes';

const productClient = httpClient(constants.endpoints.PRODUCT_SERVICE_URL);
const customerClient = httpClient(constants.endpoints.CUSTOMER_SERVICE_URL);

/** The whole response: the categories thunk tests its status. */
export const getCategories = (): Promise<AxiosResponse<CategoryNode[]>> =>
  productClient.get<CategoryNode[]>('/categories/category-tree?showInMenu=true');

/** Failures reach the caller. */
export const getTotalSavingCategories = async (): Promise<TotalSavingCategories> =>
  (await customerClient.get<TotalSavingCategories>('/movements/total-savings/1')).data;
