import { createContext, useContext, type ReactNode } from 'react';

import {
  useProductListState,
  type ProductListInitialState,
  type ProductListState,
} from './useProductListState';

/** Empty outside a product-list screen, so a list card drawn elsewhere still works. */
export type ProductContextValue = Partial<ProductListState>;

export const ProductContext = createContext<ProductContextValue>({});

// The list's title on its own: the cards read it and must not redraw with every page.
const ProductListTitleContext = createContext<string | undefined>(undefined);

/** One product-list state per visit of the list screen, shared with its grid, bar and drawer. */
export const ProductProvider = ({
  initialState,
  children,
}: {
  initialState: ProductListInitialState;
  children: ReactNode;
}) => {
  const list = useProductListState(initialState);
  return (
    <ProductContext.Provider value={list}>
      <ProductListTitleContext.Provider value={list.headerTitle}>
        {children}
      </ProductListTitleContext.Provider>
    </ProductContext.Provider>
  );
};

export const useProductContext = (): ProductContextValue => useContext(ProductContext);

/** The enclosing product list's title; none outside a product-list screen. */
export const useProductListTitle = (): string | undefined => useContext(ProductListTitleContext);
