import { asRecord } from '@/foundation/parsing';

/**
 * A registration counts only when the service says "0" and "OK" and marks every product as
 * registered; an empty product list passes, a missing one does not.
 */
export const isRegistrationDone = (reply: unknown): boolean => {
  const body = asRecord(reply);
  if (body?.codigo !== '0' || body.mensaje !== 'OK' || !Array.isArray(body.productos)) return false;
  return body.productos.every((product) => asRecord(product)?.inscrito === true);
};
