import { asRecord, asString, listOf } from '@/foundation/parsing';

export interface CategoryEntry {
  id?: string;
  name?: string;
  thumbnail?: string;
  categories: CategoryEntry[];
}

/** A node of the category tree, or of the list handed to the sub-category screen. */
export const readCategory = (value: unknown): CategoryEntry | undefined => {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    id: asString(record.id),
    name: asString(record.name),
    thumbnail: asString(record.thumbnail),
    categories: listOf(record.categories, readCategory),
  };
};

export const readCategories = (value: unknown): CategoryEntry[] => listOf(value, readCategory);

/** A grid of at most three sub-categories is one row; a larger one, three. */
export const tileRowsFor = (count: number) => (count <= 3 ? 1 : 3);

/** The tiles in columns of `rows`, filled top to bottom, then left to right. */
export const tileColumns = <T>(tiles: T[], rows: number): T[][] => {
  const columns: T[][] = [];
  for (let at = 0; at < tiles.length; at += rows) columns.push(tiles.slice(at, at + rows));
  return columns;
};
