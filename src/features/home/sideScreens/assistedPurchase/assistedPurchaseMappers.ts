/*
 * Converts unchecked answers from the phone-sale service and the content queries into the typed
 * records the screen draws. A missing list throws, which the hook catches and logs, whereas a
 * single unusable benefit block is just skipped. Communes then pass through a second mapping into
 * picker items.
 */
import { asArrayOf, asNonEmptyString, asRecord, asString, listOf } from '@/foundation/parsing';

export interface Commune {
  label: string;
  id: string;
  weekdays: string;
  saturday: string;
  holidays: string;
  /**
   * Carried over as received, with no check or conversion.
   */
  active: unknown;
}

export interface Benefit {
  description: string;
  svgUri: string;
}

export interface CommunePickerItem {
  label: string;
  value: string;
  key: string;
}

/**
 * Numbers are accepted as text, so an id of 7 becomes '7'. Whatever is neither text nor a number
 * becomes empty, which the card list treats as no service.
 */
const textOf = (value: unknown): string =>
  asString(value) ?? (typeof value === 'number' ? String(value) : '');

/** The communes of GET "/phone-sale", in its order. */
export const mapCommunes = (list: unknown): Commune[] => {
  const entries = asArrayOf(list, asRecord);
  if (!entries) throw new Error('No data in communes');
  return entries.map((entry) => ({
    label: textOf(entry.commune),
    id: textOf(entry.id),
    weekdays: textOf(entry.weekdays),
    saturday: textOf(entry.saturday),
    holidays: textOf(entry.holidays),
    active: entry.active,
  }));
};

/** The benefit rows: the banner blocks with both a picture and a name. */
export const mapBenefits = (answer: unknown): Benefit[] => {
  const collection = asRecord(asRecord(asRecord(answer)?.orBanner)?.blocksCollection);
  // Entries pass through untouched here; each is judged below, so one bad block does not reject
  // the whole list.
  const items = asArrayOf(collection?.items, (item) => item);
  if (!items) throw new Error('No data in GetBenefitsQuery');
  // Returning undefined drops a block, and the rest keep their order.
  return listOf(items, (item) => {
    const block = asRecord(item);
    if (block?.__typename !== 'MlBanner') return undefined;
    const svgUri = asNonEmptyString(asRecord(block.image)?.url);
    const description = asNonEmptyString(block.name);
    return svgUri && description ? { description, svgUri } : undefined;
  });
};

/**
 * The value is the id that the hook later looks up; the key joins id and label, as in '7-Maipú'.
 */
export const mapCommunesToItems = (communes: readonly Commune[]): CommunePickerItem[] =>
  communes.map((commune) => ({
    label: commune.label,
    value: commune.id,
    key: `${commune.id}-${commune.label}`,
  }));

/** The banner address of the banner query's answer, when it has one. */
export const bannerUrlOf = (answer: unknown): string | undefined => {
  const items = asRecord(asRecord(answer)?.mlBannerCollection)?.items;
  // An empty or missing list gives undefined, which falls through the optional chain to no
  // address.
  const first = Array.isArray(items) ? items[0] : undefined;
  return asNonEmptyString(asRecord(asRecord(first)?.image)?.url);
};
