import { asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import { decodeHtmlEntities } from '@/ui/html';

export interface ProductInfoTab {
  title: string;
  content: string;
}

export interface ProductInfoDetail {
  tabs: ProductInfoTab[];
  prices: Record<string, number>;
  brand?: string;
  name?: string;
  imageGroups?: unknown;
}

const readTab = (value: unknown): ProductInfoTab | undefined => {
  const tab = asRecord(value);
  if (!tab) return undefined;
  return { title: asString(tab.title) ?? '', content: asString(tab.content) ?? '' };
};

const readPrices = (value: unknown) => {
  const prices: Record<string, number> = {};
  for (const [key, amount] of Object.entries(asRecord(value) ?? {})) {
    const number = asNumber(amount);
    if (number !== undefined) prices[key] = number;
  }
  return prices;
};

/** The product detail's `productData`, or undefined when the answer holds none. */
export const readProductInfo = (productData: unknown): ProductInfoDetail | undefined => {
  const data = asRecord(productData);
  if (!data) return undefined;
  return {
    tabs: listOf(data.tabs, readTab),
    prices: readPrices(data.prices),
    brand: asString(data.brand),
    name: asString(data.name),
    imageGroups: data.imageGroups,
  };
};

export interface InfoSection {
  /** The tab's place among all tabs, empty ones counted. */
  position: number;
  title: string;
  content: string;
}

/** The tabs that have content, keeping their positions; their references decoded into markup. */
export const sectionsOf = (tabs: ProductInfoTab[]): InfoSection[] =>
  tabs.flatMap((tab, position) =>
    tab.content ? [{ position, title: tab.title, content: decodeHtmlEntities(tab.content) }] : [],
  );

/** Opens a closed section, closes an open one. */
export const toggleSection = (open: number[], position: number) =>
  open.includes(position) ? open.filter((at) => at !== position) : [...open, position];
