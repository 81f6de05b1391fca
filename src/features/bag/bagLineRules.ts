import { asString } from '@/foundation/parsing';
import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';

const isFilled = (value: unknown): boolean => Boolean(asString(value)?.trim());

export const needsPrescription = (line: BasketProductItem): boolean =>
  isFilled(line.prescriptionModel);

export const hasPrescription = (line: BasketProductItem): boolean =>
  isFilled(line.velmoraPrescriptionFileName);

export const isMissingPrescription = (line: BasketProductItem): boolean =>
  needsPrescription(line) && !hasPrescription(line);

export const isRegistrableHealthNeed = (line: BasketProductItem): boolean =>
  line.productoNecesidad === true && line.productoNecesidadInscrito !== true;

/**
 * The line the bag asks a prescription for: the first one still without its file, so every
 * prescription line gets one before checkout; once all have theirs, the first that needs one.
 */
export const prescriptionLineOf = (
  lines: readonly BasketProductItem[],
): BasketProductItem | undefined =>
  lines.find(isMissingPrescription) ?? lines.find(needsPrescription);
