import { constants } from '@/foundation/config/constants';
import { isHttpError } from '@/foundation/http/HttpError';
import { httpClient } from '@/foundation/http/httpClient';
import { DevLogger, isHttpClientFailure } from '@/foundation/logging/DevLogger';
import { asRecord, asString, type UnknownRecord } from '@/foundation/parsing';

const client = httpClient(constants.endpoints.MERCADO_PAGO_API);
const logger = new DevLogger('API Mercado pago');

/**
 * The query in the order Mercado Pago's SDK sends it. Every value is encoded once here; the
 * referer setting is stored encoded already, so it travels encoded twice, as the SDK sends it.
 */
export const installmentsQuery = (bin: string, amount: string, publicKey: string): string =>
  [
    ['public_key', publicKey],
    ['locale', constants.GET_INSTALLMENTS_LOCAL],
    ['js_version', constants.GET_INSTALLMENT_JS_VERSION],
    ['referer', constants.GET_INSTALLMENT_REFERER],
    ['bin', bin],
    ['amount', amount],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** The first entry of Mercado Pago's instalment answer for a bin and an amount, if any. */
export const getInstallmentsPrices = async (
  bin: string,
  amount: string,
  publicKey: string,
): Promise<UnknownRecord | undefined> => {
  try {
    const { data } = await client.get<unknown>(
      `/payment_methods/installments?${installmentsQuery(bin, amount, publicKey)}`,
    );
    return Array.isArray(data) ? asRecord(data[0]) : undefined;
  } catch (error) {
    if (!isHttpError(error) && !isHttpClientFailure(error)) throw error;
    logger.error('getInstallmentsPrices', `Error al obtener cuotas: ${String(error.message)}`);
    const message = isHttpError(error) ? asString(asRecord(error.response?.data)?.message) : '';
    throw new Error(message);
  }
};
