/*
 * Answers the card tokenizer's HTTP routes: the browser script, the field pages, two lookups and
 * the issue of tokens. The three API routes check the public key first and answer 401 without it,
 * while the script and the pages need no key. A token request passes through a fixed chain of
 * checks in which the first failure decides the error code. When all pass, a reduced card is put
 * in the shared state under a random id, and that id is what the client later hands to the
 * save-card route.
 */
import { randomBytes } from 'node:crypto';

import { json, type Router, type SandboxRequest } from '../core';
import {
  IDENTIFICATION_TYPES,
  luhnDigit,
  TOKENIZER_BINS,
  type TokenizerPaymentMethod,
} from '../data/cardTokenizer';
import type { SandboxState } from '../state';
import {
  FIELD_KINDS,
  TOKENIZER_SDK_SCRIPT,
  tokenizerFieldPage,
  type FieldKind,
} from './tokenizerPages';

// The card tokenizer's stand-in, on the sandbox's origin under its own prefix: the SDK script,
// its secure-field pages and the API they call. Card pages run in a frame of another origin, so
// every answer allows cross-origin calls (the server adds those headers to every answer).
const BASE = '/tokenizer';

/**
 * The expected key is read from the state on each request, so a changed secrets document takes
 * effect at once. If the document or the entry is missing, no key matches and the API routes
 * answer 401.
 */
const keyIsValid = (state: SandboxState, req: SandboxRequest): boolean => {
  const secrets = state.documents['tl-prod']?.SECRETS as Record<string, unknown> | undefined;
  const key = req.query.get('public_key');
  return Boolean(key) && key === secrets?.SECRET_PUBLIC_MP_KEY;
};

const badKey = () =>
  json(401, { message: 'invalid public_key', error: 'unauthorized', status: 401, cause: [] });

/**
 * The description appears both as the message and inside the cause list, next to the code that
 * tells one refusal from another.
 */
const badRequest = (code: string, description: string) =>
  json(400, {
    message: description,
    error: 'bad_request',
    status: 400,
    cause: [{ code, description }],
  });

/**
 * The table is keyed by six digits, so longer input is cut first: "42424242" and a full card
 * number starting with 424242 find the same method. Shorter or unknown input gives undefined.
 */
const methodOf = (bin: string): TokenizerPaymentMethod | undefined =>
  TOKENIZER_BINS[bin.slice(0, 6)];

/**
 * The patterns use the first six digits even when eight were asked for, so a search for 42424242
 * answers "^424242".
 */
const paymentMethodAnswer = (method: TokenizerPaymentMethod, bin: string) => ({
  id: method.id,
  name: method.name,
  payment_type_id: method.payment_type_id,
  status: 'active',
  settings: [
    {
      bin: { pattern: `^${bin.slice(0, 6)}`, installments_pattern: `^${bin.slice(0, 6)}` },
      card_number: { length: method.numberLength, validation: 'standard' },
      security_code: {
        length: method.securityCodeLength,
        card_location: method.id === 'amex' ? 'front' : 'back',
        mode: 'mandatory',
      },
    },
  ],
});

type Body = Record<string, unknown>;
/**
 * A missing, array or non-object body becomes an empty object, so the handler refuses it through
 * its ordinary field checks with a 400 instead of throwing.
 */
const bodyOf = (req: SandboxRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};

/**
 * Recomputes the check digit from everything before it. For 4242424242424242 the payload is
 * 424242424242424 and the digit must be "2", so the same number ending in 1 fails. At least two
 * digits are needed, so that there is a payload at all.
 */
const isLuhnValid = (digits: string) =>
  digits.length > 1 && luhnDigit(digits.slice(0, -1)) === digits.slice(-1);

/**
 * A card is valid through its expiry month. With a clock in June 2030, 6/2030 passes, 5/2030 fails
 * and 1/2031 passes. getMonth counts from 0, hence the added 1. Numeric strings are refused, so
 * the client must send numbers.
 */
const expiryIsValid = (month: unknown, year: unknown, now = new Date()) =>
  typeof month === 'number' &&
  typeof year === 'number' &&
  Number.isInteger(month) &&
  month >= 1 &&
  month <= 12 &&
  (year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1));

/**
 * Non-strings become empty text, so a card number or security code sent as a JSON number fails its
 * digit check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const registerTokenizer = (router: Router, state: SandboxState) => {
  router.on('GET', `${BASE}/js/v2`, () =>
    json(200, TOKENIZER_SDK_SCRIPT, {
      'Content-Type': 'application/javascript; charset=utf-8',
    }),
  );

  router.on('GET', `${BASE}/fields/:kind`, (req) => {
    // Yields the list's own member, so a kind reaches the page template, where it is inserted into
    // markup and script, only if it is one of the known names.
    const kind = FIELD_KINDS.find((known) => known === req.params.kind) as FieldKind | undefined;
    if (!kind) return json(404, { message: 'unknown field' });
    return json(200, tokenizerFieldPage(kind), { 'Content-Type': 'text/html; charset=utf-8' });
  });

  router.on('GET', `${BASE}/v1/identification_types`, (req) =>
    keyIsValid(state, req) ? json(200, IDENTIFICATION_TYPES) : badKey(),
  );

  router.on('GET', `${BASE}/v1/payment_methods/search`, (req) => {
    if (!keyIsValid(state, req)) return badKey();
    const bin = req.query.get('bins') ?? '';
    // Takes six to eight digits. A malformed or missing bin is treated like an unknown one: status
    // 200 with no results and a total of 0.
    const method = /^\d{6,8}$/.test(bin) ? methodOf(bin) : undefined;
    const results = method ? [paymentMethodAnswer(method, bin)] : [];
    return json(200, { paging: { total: results.length, limit: 30, offset: 0 }, results });
  });

  router.on('POST', `${BASE}/v1/card_tokens`, (req) => {
    if (!keyIsValid(state, req)) return badKey();
    const body = bodyOf(req);
    const number = text(body.card_number);
    // Looked up early but judged only after the Luhn check, so a number that fails both is
    // reported as E205 and not as 106.
    const method = methodOf(number);
    if (!/^\d+$/.test(number) || !isLuhnValid(number)) {
      return badRequest('E205', 'invalid card_number');
    }
    if (!method) return badRequest('106', 'payment method not found for bin');
    // The method is known to exist from here on; its lengths drive this check and the security
    // code's.
    if (number.length !== method.numberLength) return badRequest('E301', 'invalid card_number');
    if (!expiryIsValid(body.expiration_month, body.expiration_year)) {
      return badRequest('E208', 'invalid expiration_date');
    }
    // The doubled backslash leaves a digit class in the built pattern: a length of 3 gives
    // ^\d{3}$, so both "12" and "1234" are refused.
    if (!new RegExp(`^\\d{${method.securityCodeLength}}$`).test(text(body.security_code))) {
      return badRequest('E302', 'invalid security_code');
    }
    const cardholder = (body.cardholder ?? {}) as Body;
    // Trimming makes a name of blanks count as missing. The identification is not checked; it is
    // echoed back, or null when absent.
    if (text(cardholder.name).trim() === '') return badRequest('221', 'cardholder name required');

    // Sixteen random bytes written as 32 hexadecimal characters.
    const id = randomBytes(16).toString('hex');
    // Only the type, last four digits and bin are kept. The full number and the security code
    // reach neither the state nor the answer, which gives just their lengths.
    const card = {
      cardType: method.cardType,
      lastFourDigits: number.slice(-4),
      bin: number.slice(0, 6),
    };
    // Stored before the answer goes out, so the client can spend the token as soon as it has the
    // id. A new token starts unused, and a second save with it is refused.
    state.cardTokens.set(id, { card, used: false });
    // One clock reading serves both dates, so date_due is exactly seven days after date_created.
    const now = new Date();
    return json(201, {
      id,
      public_key: req.query.get('public_key'),
      first_six_digits: card.bin,
      last_four_digits: card.lastFourDigits,
      expiration_month: body.expiration_month,
      expiration_year: body.expiration_year,
      card_number_length: number.length,
      security_code_length: method.securityCodeLength,
      cardholder: { name: cardholder.name, identification: cardholder.identification ?? null },
      status: 'active',
      luhn_validation: true,
      live_mode: false,
      date_created: now.toISOString(),
      date_due: new Date(now.getTime() + 7 * 24 * 3600 * 1000).toISOString(),
    });
  });
};
