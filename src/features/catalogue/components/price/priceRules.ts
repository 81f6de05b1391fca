import { asArrayOf, asNumber, asRecord, parseJsonText } from '@/foundation/parsing';
import { formatChileanPrice } from '@/foundation/utils/formatChileanPrice';

export type Amount = number | string | null | undefined;

export const PriceMark = { CLUB: 'club', OFFER: 'offer' } as const;
export type PriceMark = (typeof PriceMark)[keyof typeof PriceMark];

/**
 * Given, not empty and not the number 0; an amount that is no number at all (an odd answer) counts
 * as missing, so the block never hands the formatter something it refuses.
 */
export const isPresentAmount = (value: Amount): value is number | string =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  asNumber(value) !== undefined;

/** The amount as pesos, or undefined when there is none to show. */
export const priceText = (value: Amount): string | undefined =>
  value !== undefined && value !== null && asNumber(value) !== undefined
    ? formatChileanPrice(value)
    : undefined;

export interface PriceChoice {
  shown: Amount;
  mark?: PriceMark;
  /** An offer or club amount is present, so the list amount is struck through. */
  reduced: boolean;
}

export const choosePrice = (
  price: Amount,
  discountPrice: Amount,
  clubPrice: Amount,
): PriceChoice => {
  const offer = isPresentAmount(discountPrice);
  const club = isPresentAmount(clubPrice);
  if (club && offer) {
    return Number(clubPrice) < Number(discountPrice)
      ? { shown: clubPrice, mark: PriceMark.CLUB, reduced: true }
      : { shown: discountPrice, mark: PriceMark.OFFER, reduced: true };
  }
  if (club) return { shown: clubPrice, mark: PriceMark.CLUB, reduced: true };
  if (offer) return { shown: discountPrice, mark: PriceMark.OFFER, reduced: true };
  return { shown: price, reduced: false };
};

export interface BenefitEvent {
  evento?: number;
  unidadCompra?: number;
  montoDescuento?: number;
  descuentoUnidad?: number;
}

export interface BenefitsDetail {
  eventos: BenefitEvent[];
}

const readEvent = (value: unknown): BenefitEvent | undefined => {
  const row = asRecord(value);
  if (!row) return undefined;
  return {
    evento: asNumber(row.evento),
    unidadCompra: asNumber(row.unidadCompra),
    montoDescuento: asNumber(row.montoDescuento),
    descuentoUnidad: asNumber(row.descuentoUnidad),
  };
};

/** The benefits text of a bag line; text that is not JSON, or holds no list of events, is none. */
export const parseBenefitsDetail = (text: unknown): BenefitsDetail | undefined => {
  const eventos = asArrayOf(asRecord(parseJsonText(text))?.eventos, readEvent);
  return eventos ? { eventos } : undefined;
};

/** A sorted copy: by purchase unit, rows without one last. */
export const sortedEvents = (detail: BenefitsDetail): BenefitEvent[] =>
  [...detail.eventos].sort((a, b) => {
    if (a.unidadCompra === b.unidadCompra) return 0;
    if (a.unidadCompra === undefined) return 1;
    if (b.unidadCompra === undefined) return -1;
    return a.unidadCompra - b.unidadCompra;
  });

/** A failed discount (event 0) was compensated with 20%. */
export const hasCompensatedEvent = (detail: BenefitsDetail | undefined): boolean =>
  Boolean(detail?.eventos.some((row) => row.evento === 0));

export const unitNumberOf = (row: BenefitEvent, place: number): number =>
  row.evento === undefined || row.evento === -1 || row.evento === 0 ? place : row.evento;
