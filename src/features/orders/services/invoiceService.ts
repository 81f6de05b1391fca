import { base64 } from '@scure/base';

import { getOrderInvoice } from '@/foundation/services/orders/ordersService';

const OK = 200;

/** The order's invoice as Base64 text; undefined for an answer other than 200 (204: none yet). */
export const fetchInvoiceBase64 = async (orderNo: string): Promise<string | undefined> => {
  const response = await getOrderInvoice(orderNo);
  if (response.status !== OK) return undefined;
  const data: unknown = response.data;
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return undefined;
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return bytes.byteLength > 0 ? base64.encode(bytes) : undefined;
};
