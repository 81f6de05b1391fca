import { MASK, maskSensitive, maskUrl } from './logMasking';

test.each([
  ['/login?token=abc&page=2', `/login?token=${MASK}&page=2`],
  [
    '/maps/api/geocode/json?address=Av%20Central&key=AIza123',
    `/maps/api/geocode/json?address=Av%20Central&key=${MASK}`,
  ],
  ['/card?security_code=123&cardNumber=4111', `/card?security_code=${MASK}&cardNumber=${MASK}`],
  ['/products?sku=100&sku=200', '/products?sku=100&sku=200'],
  ['/x;connect.sid=s%3Aabc', `/x;connect.sid=${MASK}`],
])('maskUrl(%s)', (url, expected) => {
  expect(maskUrl(url)).toBe(expected);
});

test('maskSensitive masks secret fields at any depth and keeps the rest', () => {
  const body = {
    errorCode: 'INVALID_PASSWORD',
    customer: { email: 'ana@correo.cl', loginData: { username: 'u', password: 'p' } },
    payments: [{ cardToken: 't', securityCode: '1', installments: 3 }],
    note: 'sesión connect.sid=s%3Aabc; Path=/',
  };

  expect(maskSensitive(body)).toEqual({
    errorCode: 'INVALID_PASSWORD',
    customer: { email: 'ana@correo.cl', loginData: MASK },
    payments: [{ cardToken: MASK, securityCode: MASK, installments: 3 }],
    note: `sesión connect.sid=${MASK}; Path=/`,
  });
});
