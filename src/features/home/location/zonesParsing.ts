import { asNonEmptyString, asRecord, asString, listOf } from '@/foundation/parsing';

export interface ZoneCommune {
  id: string;
  name: string;
}

/** The zone answer as the app keeps it: region names in the server's order and their communes. */
export interface ZonesData {
  zones: string[];
  values: Record<string, ZoneCommune[]>;
}

const communeOf = (entry: unknown): ZoneCommune | undefined => {
  const record = asRecord(entry);
  const name = asNonEmptyString(record?.name);
  if (name === undefined) return undefined;
  return { id: asString(record?.id) ?? '', name };
};

/** Reads the zone answer; a missing or wrong-typed part gives an empty list, never a throw. */
export const parseZones = (body: unknown): ZonesData => {
  const record = asRecord(body);
  const values = asRecord(record?.values) ?? {};
  return {
    zones: listOf(record?.zones, asNonEmptyString),
    values: Object.fromEntries(
      Object.entries(values).map(([region, communes]) => [region, listOf(communes, communeOf)]),
    ),
  };
};
