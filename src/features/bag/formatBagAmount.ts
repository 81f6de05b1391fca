import { asNumber } from '@/foundation/parsing';
import { formatChileanPrice } from '@/foundation/utils/formatChileanPrice';

/**
 * An amount of the basket totals as pesos, never "Gratis". A server may leave an amount out or
 * send something else: that shows as "$0" rather than breaking the screen.
 */
export const formatBagAmount = (value: unknown): string => formatChileanPrice(asNumber(value) ?? 0);
