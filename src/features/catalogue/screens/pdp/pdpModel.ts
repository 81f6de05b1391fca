import { asArrayOf, asBoolean, asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import type { ProductSummary } from '@/foundation/services/product/productTypes';

import type { ProductCardModel } from '../../productCardModel';
import type { GalleryImage } from '../../productPage/gallery/galleryRules';

/** Recent views hold this many ids at most. */
export const MAX_RECENT_VIEWS = 5;

export interface PdpEntry {
  product: ProductSummary;
  images: GalleryImage[];
  ribbons: string[];
  unitPriceText: string;
  bioequivalent: boolean;
  onlyInPharmacy: boolean;
}

/**
 * A ribbon reaches the gallery as a picture address; records without one (the backend also sends
 * text-only ribbons) are left out rather than drawn as broken pictures.
 */
const ribbonAddress = (value: unknown): string | undefined => {
  const text = asString(value);
  if (text !== undefined) return /^https?:\/\//.test(text) ? text : undefined;
  const record = asRecord(value);
  return asString(record?.link) ?? asString(record?.image) ?? asString(record?.url);
};

/** What the page shows of the summary entry of its product. */
export const readPdpEntry = (product: ProductSummary): PdpEntry => ({
  product,
  images: listOf(product.images, (image) => asString(asRecord(image)?.link)).map((link, index) => ({
    id: index,
    image: link,
    selected: index === 0,
  })),
  ribbons: listOf(product.ribbons, ribbonAddress),
  unitPriceText: asString(product.pum) ?? '',
  bioequivalent: product.isBioequivalent === true,
  onlyInPharmacy: product.storePickup === false && product.homeDelivery === false,
});

const readRecommended = (value: unknown): ProductCardModel | undefined => {
  const record = asRecord(value);
  const id = asString(record?.id) ?? asNumber(record?.id)?.toString();
  if (!record || id === undefined) return undefined;
  const storePickup = asBoolean(record.storePickup);
  return {
    ...(record as Partial<ProductCardModel>),
    id,
    brand: asString(record.brand) ?? '',
    name: asString(record.name) ?? '',
    stock: asNumber(record.stock),
    onlyAvailableInPhysicalStore: storePickup === true && asBoolean(record.homeDelivery) === false,
  };
};

/** The related products of a recommendations answer; none when its `total` is 0. */
export const mapRecommendedProducts = (answer: unknown): ProductCardModel[] => {
  const body = asRecord(answer);
  if (asNumber(body?.total) === 0) return [];
  return listOf(body?.products, readRecommended);
};

/** The recent views with `id` recorded: new ids go first, known ones keep their place. */
export const withRecentView = (recent: readonly string[], id: string): string[] | undefined => {
  if (recent.length === 0) return [id];
  if (recent.includes(id)) return undefined;
  const kept = recent.length > MAX_RECENT_VIEWS - 1 ? recent.slice(0, -1) : recent;
  return [id, ...kept];
};

/** The part of a basket line the page draws its counter from. */
export interface PdpLine {
  itemId: string;
  productId: string;
  quantity: number;
}

/** The basket's lines; an entry without a product id is left out. */
export const readPdpLines = (items: unknown): PdpLine[] =>
  asArrayOf(items, (value) => {
    const line = asRecord(value);
    const productId = line?.productId;
    if (!line || (typeof productId !== 'string' && typeof productId !== 'number')) return undefined;
    return {
      itemId: String(line.itemId ?? ''),
      productId: String(productId),
      quantity: typeof line.quantity === 'number' ? line.quantity : 0,
    };
  }) ?? [];
