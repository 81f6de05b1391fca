/*
 * Turns untyped service and content answers into the shapes the tab works with. Each reader
 * narrows its input with the shared parsing helpers and returns undefined for an item it can't
 * use, which the list helpers leave out, so one bad item doesn't cost the whole list. Missing
 * texts become '' and a missing discount 0, so the components need few checks of their own.
 */
import type { ProductCardModel } from '@/features/catalogue';
import { asArrayOf, asNumber, asRecord, asString, listOf } from '@/foundation/parsing';

import type {
  HealthNeedCategory,
  HealthNeedsSubscription,
  SubscribedHealthNeed,
  SubscribedProduct,
} from './plusProductsTypes';

const readImage = (value: unknown) => {
  const link = asString(asRecord(value)?.link);
  return link ? { link } : undefined;
};

/**
 * Keeps amounts that are numbers or text and drops other values such as null or nested objects; an
 * input that is no record gives {}.
 */
const readPrices = (value: unknown): Record<string, number | string> => {
  const prices: Record<string, number | string> = {};
  for (const [key, amount] of Object.entries(asRecord(value) ?? {})) {
    if (typeof amount === 'number' || typeof amount === 'string') prices[key] = amount;
  }
  return prices;
};

const readSubscribedProduct = (value: unknown): SubscribedProduct | undefined => {
  const product = asRecord(value);
  if (!product) return undefined;
  return {
    sku: asString(product.sku) || undefined,
    images: listOf(product.images, readImage),
    brand: asString(product.brand) ?? '',
    name: asString(product.name) ?? '',
    prices: readPrices(product.prices),
    montoProximoDescuento: asNumber(product.montoProximoDescuento) ?? 0,
  };
};

/**
 * An entry without a readable id is dropped, because selection finds entries by id. A missing
 * product list stays absent while an empty one stays [], and the registered section words its
 * description differently for the two.
 */
const readSubscribedNeed = (value: unknown): SubscribedHealthNeed | undefined => {
  const need = asRecord(value);
  const idNecesidad = asNumber(need?.idNecesidad);
  if (!need || idNecesidad === undefined) return undefined;
  const productosInscritos = asArrayOf(need.productosInscritos, readSubscribedProduct);
  return productosInscritos ? { idNecesidad, productosInscritos } : { idNecesidad };
};

export const readSubscription = (data: unknown): HealthNeedsSubscription => ({
  necesidades: listOf(asRecord(data)?.necesidades, readSubscribedNeed),
});

// An included image is either already resolved or a link to one of the included assets.
const imageUrlOf = (image: unknown, assets: Map<string, unknown>): string => {
  const record = asRecord(image);
  const direct = asString(asRecord(asRecord(asRecord(record?.fields)?.file))?.url);
  if (direct) return direct;
  // For an image { sys: { id: 'a12' } } this looks up asset 'a12' and takes its file URL; an
  // unknown id ends as ''.
  const linkedId = asString(asRecord(record?.sys)?.id);
  const asset = linkedId ? asRecord(assets.get(linkedId)) : undefined;
  return asString(asRecord(asRecord(asset?.fields)?.file)?.url) ?? '';
};

/** The categories: the fields of the entries included with the health-needs entry, in order. */
export const readHealthNeedCategories = (answer: unknown): HealthNeedCategory[] => {
  const includes = asRecord(asRecord(answer)?.includes);
  // The index is built before the entries are read, so each image link is a single lookup. If an
  // id appears twice, the later asset wins.
  const assets = new Map<string, unknown>();
  for (const asset of listOf(includes?.Asset, asRecord)) {
    const id = asString(asRecord(asset.sys)?.id);
    if (id) assets.set(id, asset);
  }
  return listOf(includes?.Entry, (entry) => {
    const fields = asRecord(asRecord(entry)?.fields);
    if (!fields) return undefined;
    // A targetId that arrives as the number 12 becomes '12', and one that is neither text nor
    // number becomes ''.
    return {
      name: asString(fields.name) ?? '',
      targetId: asString(fields.targetId) ?? String(asNumber(fields.targetId) ?? ''),
      imageUrl: imageUrlOf(fields.image, assets),
    };
  });
};

/** Suggested products go to the card as they came; only its required fields are made safe. */
export const readSuggestedProducts = (list: unknown): ProductCardModel[] =>
  listOf(list, (value) => {
    const product = asRecord(value);
    if (!product) return undefined;
    // sku and id stand in for each other: { sku: '900' } gets id '900', and { id: '7' } gets sku
    // '7'. With neither, id is ''.
    const sku = asString(product.sku) ?? asString(product.id);
    // The spread comes first so that the checked fields after it replace the raw ones.
    return {
      ...product,
      id: asString(product.id) ?? sku ?? '',
      ...(sku !== undefined ? { sku } : {}),
      brand: asString(product.brand) ?? '',
      name: asString(product.name) ?? '',
    } as ProductCardModel;
  });

/** A need id as a number: equal ids compare equal whether the service wrote them as text or not. */
export const needIdOf = (value: unknown): number | undefined => asNumber(value);
