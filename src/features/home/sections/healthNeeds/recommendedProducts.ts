import { asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import type { ProductCardModel } from '@/features/catalogue';

const readProduct = (value: unknown): ProductCardModel | undefined => {
  const record = asRecord(value);
  const id = asString(record?.id) ?? asNumber(record?.id)?.toString();
  const sku = asString(record?.sku) ?? id;
  if (!record || id === undefined) return undefined;
  return {
    ...(record as Partial<ProductCardModel>),
    id,
    sku,
    brand: asString(record.brand) ?? '',
    name: asString(record.name) ?? '',
    stock: asNumber(record.stock),
    // One tag record on this card; the answer may send a list.
    promotionalTags: Array.isArray(record.promotionalTags)
      ? (record.promotionalTags[0] as ProductCardModel['promotionalTags'])
      : (asRecord(record.promotionalTags) as ProductCardModel['promotionalTags']),
  };
};

/** The products of a recommendation answer, in its order; an entry without an id is left out. */
export const readRecommendedProducts = (answer: { productos?: unknown[] }): ProductCardModel[] =>
  listOf(answer.productos, readProduct);

/** The need a product is registered under: its own, or "0" when it names none. */
export const healthNeedOf = (product: ProductCardModel): string => {
  const need = asString(product.healthNeeds) ?? asNumber(product.healthNeeds)?.toString();
  return need && need.trim() !== '' ? need : '0';
};
