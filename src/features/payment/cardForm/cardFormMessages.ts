import { asBoolean, asRecord, asString, parseJsonText } from '@/foundation/parsing';

import { CardFormMessageTypes } from './constants';

/** The card-token object as the tokenizer returns it; the app reads only `id`. */
export interface CardToken {
  id: string;
  [field: string]: unknown;
}

/** What a card page posts to the app, one JSON text per message. */
export type CardFormMessage =
  | {
      type: typeof CardFormMessageTypes.ADD_CARD_INFO;
      data: { token: CardToken; setAsDefault: boolean };
    }
  | { type: typeof CardFormMessageTypes.SHOW_CVV_DETAIL }
  | { type: typeof CardFormMessageTypes.CARD_TOKEN; data: CardToken }
  | { type: typeof CardFormMessageTypes.OPEN_CCV_HELP };

// A card token id is letters, digits and "-"; anything else did not come from the tokenizer.
const TOKEN_ID_PATTERN = /^[A-Za-z0-9-]+$/;

const tokenIdOf = (token: unknown): string | undefined => {
  const id = asString(asRecord(token)?.id);
  return id !== undefined && TOKEN_ID_PATTERN.test(id) ? id : undefined;
};

/** What the checkout form does with one message of its page. */
export type CheckoutPageMessage =
  | { kind: 'empty' }
  | { kind: 'malformed'; reason: string }
  | { kind: 'save'; cardToken: string; setAsDefault: boolean }
  | { kind: 'cvvHelp' }
  | { kind: 'unavailable' }
  | { kind: 'ignored' };

export const readCheckoutMessage = (data: unknown): CheckoutPageMessage => {
  if (data === undefined || data === null || data === '') return { kind: 'empty' };
  if (typeof data !== 'string') return { kind: 'malformed', reason: 'not a text' };
  const parsed = parseJsonText(data);
  if (parsed === undefined) return { kind: 'malformed', reason: 'not JSON' };
  if (parsed === null) return { kind: 'malformed', reason: 'JSON null' };
  const message = asRecord(parsed);
  // Other JSON values carry no type: nothing to do, as with an unknown type.
  if (!message) return { kind: 'ignored' };
  const type = asString(message.type);
  if (type === CardFormMessageTypes.SHOW_CVV_DETAIL) return { kind: 'cvvHelp' };
  if (type === CardFormMessageTypes.TOKENIZER_UNAVAILABLE) return { kind: 'unavailable' };
  if (type !== CardFormMessageTypes.ADD_CARD_INFO) return { kind: 'ignored' };
  const body = asRecord(message.data);
  if (!body?.token) return { kind: 'malformed', reason: 'no token' };
  const cardToken = tokenIdOf(body.token);
  if (cardToken === undefined) return { kind: 'malformed', reason: 'token id not accepted' };
  // Saved as the default exactly when the page's box was ticked.
  return { kind: 'save', cardToken, setAsDefault: asBoolean(body.setAsDefault) === true };
};

/** What the add-card screen does with one message of its page. */
export type StandalonePageMessage =
  | { kind: 'save'; cardToken: string }
  | { kind: 'cvvHelp' }
  | { kind: 'unavailable' }
  | { kind: 'ignored' };

export const readStandaloneMessage = (data: unknown): StandalonePageMessage => {
  const message = asRecord(typeof data === 'string' ? parseJsonText(data) : undefined);
  const type = asString(message?.type);
  if (type === CardFormMessageTypes.OPEN_CCV_HELP) return { kind: 'cvvHelp' };
  if (type === CardFormMessageTypes.TOKENIZER_UNAVAILABLE) return { kind: 'unavailable' };
  if (type !== CardFormMessageTypes.CARD_TOKEN) return { kind: 'ignored' };
  const cardToken = tokenIdOf(message?.data);
  return cardToken === undefined ? { kind: 'ignored' } : { kind: 'save', cardToken };
};
