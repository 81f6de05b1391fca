import { asRecord } from '@/foundation/parsing';
import type {
  BinCodesConfig,
  BinCodesEntry,
} from '@/foundation/remote-config/properties/RemoteConfigProperties';

const PROGRAMMES = ['ORBE', 'VISA', 'MASTER'] as const;

const defaults = (): BinCodesConfig => ({
  ORBE: { binCodes: [], cardKey: 'orbe' },
  VISA: { binCodes: [], cardKey: 'visa' },
  MASTER: { binCodes: [], cardKey: 'master' },
});

const entryOf = (value: unknown): BinCodesEntry | undefined => {
  const entry = asRecord(value);
  if (!entry || !Array.isArray(entry.binCodes) || typeof entry.cardKey !== 'string') {
    return undefined;
  }
  return { binCodes: entry.binCodes as unknown[], cardKey: entry.cardKey };
};

/**
 * The `BIN_CODES` property as a configuration of three programmes. One malformed entry gives
 * the defaults for all three, so a half-read document never restricts a card form.
 */
export const binCodesMapper = (value: unknown): BinCodesConfig => {
  const record = asRecord(value);
  if (!record) return defaults();
  const entries = PROGRAMMES.map((key) => entryOf(record[key]));
  const [ORBE, VISA, MASTER] = entries;
  if (!ORBE || !VISA || !MASTER) return defaults();
  return { ORBE, VISA, MASTER };
};

/**
 * The Orbe codes of a saved-card check, read from the property as it stands: none until an
 * `ORBE` entry with a list arrives, whatever the other programmes hold.
 */
export const orbeBinCodesOf = (value: unknown): unknown[] => {
  const codes = asRecord(asRecord(value)?.ORBE)?.binCodes;
  return Array.isArray(codes) ? (codes as unknown[]) : [];
};

/** A saved card is an Orbe card when its whole bin is one of the codes. */
export const isOrbeBin = (codes: unknown[], bin: string): boolean =>
  bin !== '' && codes.some((code) => code === bin);
