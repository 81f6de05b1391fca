/*
 * Turns untyped content answers into the typed lists that the account tab's hooks and views use.
 * The mappers walk down the nesting with parsing helpers instead of casts, so a missing level ends
 * as undefined rather than a crash on property access. A missing list throws, which lets the
 * calling hook log it and keep what it had; a faulty item affects just itself.
 */
import { asArrayOf, asNonEmptyString, asRecord, asString } from '@/foundation/parsing';

export interface ClubBenefitItem {
  /**
   * Built from the position, so it is stable only while the content order is.
   */
  key: string;
  dcto: string;
  description: string;
}

export interface AccountContentButton {
  image: { url: string };
  name: string;
  type?: string;
  targetId: string;
  targetType?: string;
  ribbon?: string;
}

/**
 * Gives undefined when the collection is not a record, which the callers then report as missing
 * data.
 */
const itemsOf = (collection: unknown) => asRecord(collection)?.items;

/** The club benefits of the benefits card, in the content's order. */
export const mapClubBenefits = (data: unknown): ClubBenefitItem[] => {
  const items = asArrayOf(
    itemsOf(asRecord(asRecord(data)?.clubBenefits)?.benefitsCollection),
    (item) => item,
  );
  // Thrown rather than returning an empty list, so that a broken answer can be told from one
  // without benefits.
  if (!items) throw new Error('No data in getClubBenefits');
  return items.map((item, index) => {
    const record = asRecord(item);
    return {
      key: `$benefits-${index}`,
      dcto: asString(record?.value) ?? '',
      description: asString(record?.description) ?? '',
    };
  });
};

/** The complete banner blocks of the content-button list; any other block is left out. */
export const mapAccountButtons = (data: unknown): AccountContentButton[] => {
  const banner = asRecord(asRecord(data)?.orBanner);
  const items = asArrayOf(itemsOf(banner?.blocksCollection), (item) => item);
  if (!items) throw new Error('No data in ListFunctAccountButtonQuery');
  // `flatMap` filters and maps in one pass: an empty array removes the block, a one-element array
  // keeps it.
  return items.flatMap((item) => {
    const record = asRecord(item);
    if (record?.__typename !== 'MlBanner') return [];
    const url = asNonEmptyString(asRecord(record.image)?.url);
    const name = asNonEmptyString(record.name);
    const targetId = asNonEmptyString(record.targetId);
    // A row cannot be drawn without picture and name, nor lead anywhere without a target; type,
    // target type and ribbon may be absent.
    if (!url || !name || !targetId) return [];
    return [
      {
        image: { url },
        name,
        type: asString(record.type),
        targetId,
        targetType: asString(record.targetType),
        ribbon: asString(record.ribbon),
      },
    ];
  });
};

export interface AccountIconShortcut {
  /**
   * Empty when the block has no image address; the tile then draws no picture.
   */
  icon: string;
  text: string;
  targetId: string;
}

/** The icon shortcuts of a REST entry with its links resolved; unresolved blocks are left out. */
export const mapIconShortcuts = (
  entry: unknown,
  absolute: (address: string) => string,
): AccountIconShortcut[] => {
  const blocks = asArrayOf(asRecord(asRecord(entry)?.fields)?.blocks, (block) => block);
  if (!blocks) throw new Error('No blocks in the icon shortcuts entry');
  return blocks.flatMap((block) => {
    const fields = asRecord(asRecord(block)?.fields);
    // A link that was not resolved carries no `fields`, as with `{ sys: {} }`.
    if (!fields) return [];
    const address = asString(asRecord(asRecord(asRecord(fields.image)?.fields)?.file)?.url);
    return [
      {
        icon: address ? absolute(address) : '',
        text: asString(fields.name) ?? '',
        targetId: asString(fields.targetId) ?? '',
      },
    ];
  });
};
