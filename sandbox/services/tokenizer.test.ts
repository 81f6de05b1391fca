/*
 * Drives the tokenizer's routes over HTTP against a running sandbox server, then spends the issued
 * tokens on the payment service's save-card route. Plain JSON requests go through one helper,
 * while the script download and the cookie-bearing save use axios directly. The closing cases join
 * both halves: a token body becomes a token, a session is put straight into the server's state,
 * and the save must return the card recorded when the token was issued. The refusal cases check
 * the status alone, not the error code.
 */
import axios from 'axios';

import { TEST_CARD_NUMBERS } from '../data/cardTokenizer';
import { serverForTests } from '../testing/serverForTests';

const server = serverForTests({ resetEachTest: true });

/**
 * Must equal SECRET_PUBLIC_MP_KEY in the state's "tl-prod" SECRETS document, or the requests that
 * carry it are answered 401 before the rule under test is reached.
 */
const KEY = 'TEST-sandbox-public-key';

const call = (method: string, path: string, data?: unknown) =>
  server.call<Record<string, unknown>>(method, path, data);

/**
 * Valid by default, so a case has to break just the field it is about. The year is two ahead of
 * the clock, so the body does not expire as time passes. Overrides are spread last and replace
 * whole top-level fields: passing cardholder with a name alone also drops its identification.
 */
const tokenBody = (number: string, overrides: Record<string, unknown> = {}) => ({
  card_number: number,
  expiration_month: 12,
  expiration_year: new Date().getFullYear() + 2,
  security_code: number.length === 15 ? '1234' : '123',
  cardholder: { name: 'Valentina Orellana', identification: { type: 'RUT', number: '123456785' } },
  ...overrides,
});

const issueToken = async (number: string = TEST_CARD_NUMBERS.visa) =>
  call('POST', `/tokenizer/v1/card_tokens?public_key=${KEY}`, tokenBody(number));

/**
 * Writes the session into the store without a login request. The id goes into the cookie exactly
 * as stored, "s%3A" included, because the lookup compares the raw cookie value without decoding
 * it.
 */
const signIn = () => {
  const { customerId } = server.state.customers[0].record;
  return `connect.sid=${server.state.sessions.start({ customerId, authType: 'registered' }).id}`;
};

/**
 * Accepts any status, since axios would otherwise throw on the 400 that the refusal cases want to
 * compare.
 */
const saveCard = async (cookie: string, cardToken: unknown) => {
  const response = await axios.post(
    `${server.origin}/api/payment-service/mercadopago/save-card`,
    { cardToken, setAsDefault: true },
    { headers: { Cookie: cookie }, validateStatus: () => true },
  );
  return { status: response.status, body: response.data as Record<string, unknown> };
};

describe('the tokenizer stand-in', () => {
  test('serves its SDK script and the three secure fields only', async () => {
    const sdk = await axios.get(`${server.origin}/tokenizer/js/v2`);
    expect(sdk.headers['content-type']).toContain('javascript');
    expect(sdk.data).toContain('window.MercadoPago = MercadoPago');
    for (const kind of ['cardNumber', 'expirationDate', 'securityCode']) {
      expect((await call('GET', `/tokenizer/fields/${kind}`)).status).toBe(200);
    }
    // The path still matches the ":kind" route, so this 404 comes from the handler's own lookup of
    // the kind.
    expect((await call('GET', '/tokenizer/fields/other')).status).toBe(404);
  });

  test.each([
    ['identification types', '/tokenizer/v1/identification_types'],
    ['payment methods', '/tokenizer/v1/payment_methods/search?bins=424242'],
  ])('refuses %s without the public key', async (_, path) => {
    expect((await call('GET', path)).status).toBe(401);
    // A wrong key is refused like a missing one. The search path already has a query, so the key
    // is joined with "&" there and with "?" on the other path.
    expect(
      (await call('GET', `${path}${path.includes('?') ? '&' : '?'}public_key=other`)).status,
    ).toBe(401);
  });

  test('lists the identification types RUT and Otro, in that order', async () => {
    const { body } = await call('GET', `/tokenizer/v1/identification_types?public_key=${KEY}`);
    expect(
      (body as unknown as { id: string; name: string }[]).map(({ id, name }) => [id, name]),
    ).toEqual([
      ['RUT', 'RUT'],
      ['Otro', 'Otro'],
    ]);
  });

  test.each([
    ['a Visa bin', '424242', 16, 3],
    ['an American Express bin', '378282', 15, 4],
    ['an Orbe bin', '549170', 16, 3],
  ])('gives the lengths of %s', async (_, bin, numberLength, codeLength) => {
    const { body } = await call(
      'GET',
      `/tokenizer/v1/payment_methods/search?public_key=${KEY}&bins=${bin}`,
    );
    // toMatchObject ignores extra fields such as the bin patterns, but the arrays must have the
    // same length, so exactly one method with one settings entry is expected.
    expect(body.results).toMatchObject([
      {
        settings: [
          { card_number: { length: numberLength }, security_code: { length: codeLength } },
        ],
      },
    ]);
  });

  // Six digits pass the format check, so the empty list comes from the table lookup, and the
  // answer is still a success rather than an error.
  test('an unknown bin gives no result', async () => {
    const { body } = await call(
      'GET',
      `/tokenizer/v1/payment_methods/search?public_key=${KEY}&bins=601100`,
    );
    expect(body.results).toEqual([]);
  });

  // In the first case the check digit of 4242424242424242 is changed from 2 to 1. The short code
  // has two digits where this bin needs three, and the holder's name is a blank that trimming
  // empties.
  test.each([
    ['a number failing the Luhn check', tokenBody('4242424242424241')],
    ['an unknown bin', tokenBody(TEST_CARD_NUMBERS.unknownBin)],
    ['a past expiry', tokenBody(TEST_CARD_NUMBERS.visa, { expiration_year: 2020 })],
    ['a short code', tokenBody(TEST_CARD_NUMBERS.visa, { security_code: '12' })],
    ['no holder', tokenBody(TEST_CARD_NUMBERS.visa, { cardholder: { name: ' ' } })],
  ])('refuses a token for %s', async (_, body) => {
    expect((await call('POST', `/tokenizer/v1/card_tokens?public_key=${KEY}`, body)).status).toBe(
      400,
    );
  });

  test('a token is saved once, as the card it was issued for', async () => {
    const { status, body: token } = await issueToken(TEST_CARD_NUMBERS.orbe);
    expect(status).toBe(201);
    expect(token).toMatchObject({ first_six_digits: '549170', last_four_digits: '1049' });
    expect(String(token.id)).toMatch(/^[A-Za-z0-9-]+$/);
    const cookie = signIn();
    const saved = await saveCard(cookie, token.id);
    // The card type is "visa" although the bin belongs to an Orbe card: the saved type comes from
    // the method's cardType, not from its id or name.
    expect(saved).toMatchObject({
      status: 200,
      body: { cardType: 'visa', lastFourDigits: '1049', bin: '549170' },
    });
    expect(saved.body.id).toEqual(expect.any(String));
    // Same cookie and same token as the successful save, so the refusal can only be due to the
    // token having been spent.
    expect((await saveCard(cookie, token.id)).status).toBe(400);
  });

  // An undefined token is left out when the body is turned into JSON, so the second case sends a
  // request without the cardToken field.
  test.each([
    ['a token the tokenizer never issued', 'f00dbabe'],
    ['no token', undefined],
  ])('save-card refuses %s', async (_, cardToken) => {
    expect((await saveCard(signIn(), cardToken)).status).toBe(400);
  });
});
