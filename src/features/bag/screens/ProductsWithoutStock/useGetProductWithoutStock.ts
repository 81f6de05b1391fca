import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { deleteProduct } from '@/foundation/services/basket/basketService';
import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { useAppSelector, useAppStore } from '@/foundation/state/hooks';

import { ProductsWithoutStockLogs } from '../../constants';
import { useShoppingBag } from '../../useShoppingBag';

const logger = new DevLogger('useProductsWithoutStock');

/** The basket lines of the refused products, and their deletion one by one. */
export const useGetProductWithoutStock = (productIds: readonly string[]) => {
  const store = useAppStore();
  const basketId = useAppSelector((s) => s.shoppingBag.basketId);
  const storeId = useAppSelector((s) => s.shoppingBag.storeId);
  const { bagData, getBagData } = useShoppingBag();
  const [products, setProducts] = useState<BasketProductItem[]>([]);
  const [productsDeleted, setProductsDeleted] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const wanted = useMemo(() => new Set(productIds.map(String)), [productIds]);

  // Without a basket id or with a failed first read there is nothing to list: the overlay ends.
  const firstRead = useRef(true);
  useEffect(() => {
    void getBagData().finally(() => {
      if (firstRead.current) setIsLoading(false);
      firstRead.current = false;
    });
  }, [basketId, storeId, getBagData]);

  // The list is taken from the first copy that has any of them; deleted lines stay listed.
  if (bagData && products.length === 0) {
    const found = (bagData.productItems ?? []).filter((line) => wanted.has(line.productId));
    if (found.length > 0) setProducts(found);
    if (isLoading) setIsLoading(false);
  }

  const handleDeleteProduct = useCallback(
    async (itemId: string) => {
      setIsLoading(true);
      try {
        const line = bagData?.productItems?.find((item) => item.itemId === itemId);
        if (line?.productId) {
          const { basketId: id, storeId: inventoryId } = store.getState().shoppingBag;
          await deleteProduct(id, inventoryId, itemId);
          setProductsDeleted((deleted) => [...deleted, line.productId]);
          await getBagData();
        }
      } catch (error) {
        logger.error(ProductsWithoutStockLogs.DELETE, error);
      } finally {
        setIsLoading(false);
      }
    },
    [bagData, getBagData, store],
  );

  return { handleDeleteProduct, products, productsDeleted, isLoading, bagData };
};
