/** The parameters of the product-list route; each is optional text. */
export interface ProductsParams {
  cgid?: string;
  searchText?: string;
  headerTitle?: string;
  filterBrandParams?: string;
}

/** One option chosen in the filter drawer; at most one per `id` (the group's attribute). */
export interface SelectedFilter {
  id: string;
  label: string;
  value: string;
}

export const SORT_FILTER_ID = 'sort';
export const BRAND_REFINE_ID = 'brand';
