import type { OrderProductItem } from '@/foundation/services/orders/ordersTypes';
import type { PriceMap, ProductSummaryMap } from '@/foundation/services/product/productTypes';

/** One row of the confirmation's product list. */
export interface PurchaseProductRow {
  id: string;
  name: string;
  brand: string;
  prices: PriceMap;
  image: string;
  quantity: number;
}

/**
 * One row per order line, in the order's order. A product the summary lacks, or one without a
 * first picture, fails the whole list: the screen then shows no products rather than a part.
 */
export const buildPurchaseRows = (
  lines: OrderProductItem[],
  summaries: ProductSummaryMap,
): PurchaseProductRow[] =>
  lines.map((line) => {
    const product = Object.prototype.hasOwnProperty.call(summaries, line.productId)
      ? summaries[line.productId]
      : undefined;
    const image = product?.images?.[0]?.link;
    if (!product || !image) throw new Error(`Producto sin resumen o imagen: ${line.productId}`);
    return {
      id: line.productId,
      name: product.name ?? '',
      brand: product.brand ?? '',
      prices: product.prices ?? {},
      image,
      quantity: line.quantity,
    };
  });
