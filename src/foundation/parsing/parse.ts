/**
 * Readers for server answers. Every answer is outside input: a reader never throws, and a field
 * of the wrong type reads as absent, so a service can take its failure path instead of a screen
 * failing later in a render.
 */

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record, or undefined. */
export const asRecord = (value: unknown): UnknownRecord | undefined =>
  isRecord(value) ? value : undefined;

export const asString = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text that holds something other than blanks. */
export const asNonEmptyString = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A finite number; numeric text ("1990") is read as its number, since the backend mixes both. */
export const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

export const asBoolean = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * The value as a list of items that `item` could read; items it refuses (undefined) are dropped.
 * A value that is not a list reads as undefined.
 */
export const asArrayOf = <T>(
  value: unknown,
  item: (entry: unknown) => T | undefined,
): T[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const parsed = safely(() => item(entry));
    if (parsed !== undefined) out.push(parsed);
  }
  return out;
};

/** Like `asArrayOf`, but an absent or wrong-typed list reads as an empty one. */
export const listOf = <T>(value: unknown, item: (entry: unknown) => T | undefined): T[] =>
  asArrayOf(value, item) ?? [];

export const asStringList = (value: unknown): string[] => listOf(value, asString);

/** One of the allowed literal values, or undefined. */
export const asOneOf = <T extends string | number>(
  value: unknown,
  allowed: readonly T[],
): T | undefined => (allowed.includes(value as T) ? (value as T) : undefined);

/** JSON text parsed, or undefined when it is not text or not JSON. */
export const parseJsonText = (value: unknown): unknown => {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
};

/** Runs a mapper that might still throw on an odd value; a throw reads as undefined. */
export const safely = <T>(read: () => T): T | undefined => {
  try {
    return read();
  } catch {
    return undefined;
  }
};

/**
 * The value as a map from text keys to items that `item` could read; items it refuses are
 * dropped. A value that is not a record reads as an empty map.
 */
export const recordOf = <T>(
  value: unknown,
  item: (entry: unknown) => T | undefined,
): Record<string, T> => {
  const out: Record<string, T> = {};
  for (const [key, entry] of Object.entries(asRecord(value) ?? {})) {
    const parsed = safely(() => item(entry));
    if (parsed !== undefined) out[key] = parsed;
  }
  return out;
};

/** The named text fields of a record, each an empty text where it is missing or not a text. */
export const textsOf = <K extends string>(
  record: UnknownRecord,
  keys: readonly K[],
): Record<K, string> =>
  Object.fromEntries(keys.map((key) => [key, asString(record[key]) ?? ''])) as Record<K, string>;
