import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNumber, asRecord, asString } from '@/foundation/parsing';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';

const client = httpClient(constants.endpoints.PERSONALIZATION_SERVICE_URL);
// Through the logger: an HTTP failure carries the request's headers, the session cookie among them.
const logger = new DevLogger('savingsService');

export const SAVINGS_TIMEOUT_MS = 6000;

export interface HealthNeedSummary {
  totalProductosInscritosNecesidades?: number;
  totalComprasOnlineNecesidades?: number;
  totalComprasPresencialNecesidades?: number;
}

export interface MostSavingCategory {
  nombreNecesidad?: string;
  porcentajeDescuentoNecesidad?: number;
}

const readSummary = (body: unknown): HealthNeedSummary => {
  const record = asRecord(body) ?? {};
  return {
    totalProductosInscritosNecesidades: asNumber(record.totalProductosInscritosNecesidades),
    totalComprasOnlineNecesidades: asNumber(record.totalComprasOnlineNecesidades),
    totalComprasPresencialNecesidades: asNumber(record.totalComprasPresencialNecesidades),
  };
};

const readCategory = (entry: unknown): MostSavingCategory | undefined => {
  const record = asRecord(entry);
  if (!record) return undefined;
  return {
    nombreNecesidad: asString(record.nombreNecesidad),
    porcentajeDescuentoNecesidad: asNumber(record.porcentajeDescuentoNecesidad),
  };
};

/** One need's counters for a customer; a failure is logged and passed on. */
export const getInformationSummary = async (
  rut: string,
  idNecesidad: string,
): Promise<HealthNeedSummary> => {
  try {
    const path = `/products/health-need-summary/${encodePathSegment(idNecesidad)}/${encodePathSegment(rut)}`;
    const { data } = await client.get<unknown>(path, { timeout: SAVINGS_TIMEOUT_MS });
    return readSummary(data);
  } catch (error) {
    logger.error('Error fetching information summary:', error);
    throw error;
  }
};

/** The customer's most-purchased categories in the server's order; undefined when not a list. */
export const getMostSavingCategories = async (
  rut: string,
): Promise<(MostSavingCategory | undefined)[] | undefined> => {
  try {
    const path = `/movements/most-savings-categories/${encodePathSegment(rut)}`;
    const { data } = await client.get<unknown>(path, { timeout: SAVINGS_TIMEOUT_MS });
    // Positions matter (the first is the most bought), so unreadable entries keep their place.
    return Array.isArray(data) ? data.map(readCategory) : undefined;
  } catch (error) {
    logger.error('Error fetching most saving categories:', error);
    throw error;
  }
};
