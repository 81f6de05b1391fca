/*
 * Supplies a fixed, empty wishlist to the components below it. The value is one shared object, so
 * a re-render of the provider alone does not update its consumers.
 */
import { createContext, useContext, type ReactNode } from 'react';

export interface WishlistContextValue {
  state: { wishlistProducts: unknown[]; selectedProductIds: string[] };
  handlers: Record<string, never>;
  triggers: Record<string, never>;
}

const emptyWishlist: WishlistContextValue = {
  state: { wishlistProducts: [], selectedProductIds: [] },
  handlers: {},
  triggers: {},
};

/**
 * The undefined default lets useWishlistContext tell a missing provider from an empty wishlist and
 * throw.
 */
export const WishlistContext = createContext<WishlistContextValue | undefined>(undefined);

/** Renders its children at once and never fails them. */
export const WishlistProvider = ({ children }: { children: ReactNode }) => (
  <WishlistContext.Provider value={emptyWishlist}>{children}</WishlistContext.Provider>
);

export const useWishlistContext = (): WishlistContextValue => {
  const context = useContext(WishlistContext);
  if (!context) throw new Error('Debe usarse dentro de un WishlistProvider');
  return context;
};
