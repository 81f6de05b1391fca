import { createContext, useContext, type ReactNode } from 'react';

import {
  useProductListState,
  type ProductListInitialState,
  type ProductListState,
} from './useProductListState';

/** Empty outside a product-list screen, so a list card drawn elsewhere still works. */
export type ProductContextValue = Partial<ProductListState>;

export const ProductContext = createContext<ProductContextValue>({});

/** One product-list state per visit of the list screen, shared with its grid, bar and drawer. */
export const ProductProvider = ({
  initialState,
  children,
}: {
  initialState: ProductListInitialState;
  children: ReactNode;
}) => (
  <ProductContext.Provider value={useProductListState(initialState)}>
    {children}
  </ProductContext.Provider>
);

export const useProductContext = (): ProductContextValue => useContext(ProductContext);
