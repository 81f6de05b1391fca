/*
 * Pins what log masking hides and what it leaves readable, in URLs and in nested bodies. The table
 * feeds `maskUrl` one string at a time, and the second test passes one object through
 * `maskSensitive`. Two mechanisms are at work: a field or parameter with a sensitive name loses
 * its whole value, while session cookies and RUTs are also found inside free text.
 */
import { MASK, maskSensitive, maskUrl } from './logMasking';

// The repeated `sku` survives because pairs are rewritten one by one, not gathered into a map. The
// two RUT rows have no sensitive parameter: the text pattern finds them in the path.
test.each([
  ['/login?token=abc&page=2', `/login?token=${MASK}&page=2`],
  [
    '/maps/api/geocode/json?address=Av%20Central&key=AIza123',
    `/maps/api/geocode/json?address=Av%20Central&key=${MASK}`,
  ],
  ['/card?security_code=123&cardNumber=4111', `/card?security_code=${MASK}&cardNumber=${MASK}`],
  ['/products?sku=100&sku=200', '/products?sku=100&sku=200'],
  ['/x;connect.sid=s%3Aabc', `/x;connect.sid=${MASK}`],
  [
    '/v1/payment_methods/installments?public_key=APP_USR-1&bin=450995&amount=1000',
    `/v1/payment_methods/installments?public_key=${MASK}&bin=${MASK}&amount=1000`,
  ],
  ['/orders?customerNo=C000123&page=0', `/orders?customerNo=${MASK}&page=0`],
  ['/movements/most-savings-categories/12345678-5', `/movements/most-savings-categories/${MASK}`],
  ['/summary/7.654.321-K?x=1', `/summary/${MASK}?x=1`],
])('maskUrl(%s)', (url, expected) => {
  expect(maskUrl(url)).toBe(expected);
});

test('maskSensitive masks secret fields at any depth and keeps the rest', () => {
  const body = {
    errorCode: 'INVALID_PASSWORD',
    customer: { email: 'ana@correo.cl', loginData: { username: 'u', password: 'p' } },
    payments: [{ cardToken: 't', securityCode: '1', installments: 3 }],
    note: 'sesión connect.sid=s%3Aabc; Path=/',
    profile: {
      customerId: 'cust-1',
      customerNo: 'C1',
      customer_no: 'C1',
      customerNumber: 'C1',
      rut: '1',
    },
    message: 'RUT 12.345.678-5 ya registrado',
  };

  // `errorCode` keeps `INVALID_PASSWORD` because names are matched, not values; `loginData`
  // becomes a single mask, so its inner fields are not visited.
  expect(maskSensitive(body)).toEqual({
    errorCode: 'INVALID_PASSWORD',
    customer: { email: 'ana@correo.cl', loginData: MASK },
    payments: [{ cardToken: MASK, securityCode: MASK, installments: 3 }],
    note: `sesión connect.sid=${MASK}; Path=/`,
    profile: {
      customerId: 'cust-1',
      customerNo: MASK,
      customer_no: MASK,
      customerNumber: MASK,
      rut: MASK,
    },
    message: `RUT ${MASK} ya registrado`,
  });
});
