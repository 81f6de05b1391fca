import { useEffect, useMemo, useState } from 'react';

import { getFeaturedProductsHomeRecommendation } from '@/foundation/services/product/productService';
import { useAppSelector } from '@/foundation/state/hooks';
import { shareInFlight } from '@/foundation/utils/shareInFlight';
import type { ProductCardModel } from '@/features/catalogue';

import { countInBasket, mapFeaturedProducts } from './featuredProducts';

// Start-up stores the basket more than once in a moment; those reloads share one read.
const shareRead = shareInFlight<{ products?: unknown[] }>();

export const useHomeRecommendations = () => {
  const basketData = useAppSelector((state) => state.shoppingBag.basketData);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const [products, setProducts] = useState<ProductCardModel[]>([]);
  const [loading, setLoading] = useState(false);

  // Every basket change from a card stores a new basket, which reloads the row.
  useEffect(() => {
    let current = true;
    const load = async () => {
      setLoading(true);
      try {
        const answer = await shareRead(storeId, () =>
          getFeaturedProductsHomeRecommendation(storeId),
        );
        const mapped = mapFeaturedProducts(answer.products, basketData);
        if (current && mapped.length > 0) setProducts(mapped);
      } catch (error) {
        console.error(
          'Error fetching products home recommendation: ',
          error instanceof Error ? error.message : error,
        );
      } finally {
        if (current) setLoading(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [basketData, storeId]);

  // A basket with lines gives every listed product its count again.
  const shown = useMemo(
    () =>
      basketData?.productItems?.length
        ? products.map((product) => ({ ...product, count: countInBasket(basketData, product.id) }))
        : products,
    [products, basketData],
  );

  return { products: shown, loading };
};
