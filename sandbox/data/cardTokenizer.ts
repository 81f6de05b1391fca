// The card tokenizer's stand-in data: test card numbers (Luhn-valid, invented), the payment
// methods by bin with their lengths, and the identification types of Chile.
import type { SandboxCard } from './paymentCards';

export type TokenizedCard = Pick<SandboxCard, 'cardType' | 'lastFourDigits' | 'bin'>;

export interface TokenizerPaymentMethod {
  id: string;
  name: string;
  payment_type_id: 'credit_card' | 'debit_card';
  /** The saved card's type at the payment service. */
  cardType: string;
  numberLength: number;
  securityCodeLength: number;
}

const VISA: Omit<TokenizerPaymentMethod, 'cardType' | 'payment_type_id'> = {
  id: 'visa',
  name: 'Visa',
  numberLength: 16,
  securityCodeLength: 3,
};
const MASTER: Omit<TokenizerPaymentMethod, 'cardType' | 'payment_type_id'> = {
  id: 'master',
  name: 'Mastercard',
  numberLength: 16,
  securityCodeLength: 3,
};

/** Payment methods by bin (the first six digits). */
export const TOKENIZER_BINS: Record<string, TokenizerPaymentMethod> = {
  '424242': { ...VISA, payment_type_id: 'credit_card', cardType: 'visa' },
  '545454': { ...MASTER, payment_type_id: 'credit_card', cardType: 'master' },
  '400004': { ...VISA, id: 'debvisa', payment_type_id: 'debit_card', cardType: 'debvisa' },
  '517562': { ...MASTER, id: 'debmaster', payment_type_id: 'debit_card', cardType: 'debmaster' },
  '378282': {
    id: 'amex',
    name: 'American Express',
    payment_type_id: 'credit_card',
    cardType: 'amex',
    numberLength: 15,
    securityCodeLength: 4,
  },
  // Both Orbe codes of the seeded BIN_CODES.
  '549170': { ...VISA, payment_type_id: 'credit_card', cardType: 'visa' },
  '527135': { ...VISA, payment_type_id: 'credit_card', cardType: 'visa' },
  '401288': { ...VISA, payment_type_id: 'credit_card', cardType: 'visa' },
  '510510': { ...MASTER, payment_type_id: 'credit_card', cardType: 'master' },
};

/** The Luhn check digit of a card number's body. */
export const luhnDigit = (body: string): string => {
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) {
    let digit = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return String((10 - (sum % 10)) % 10);
};

/** A Luhn-valid number of `length` digits that begins with `bin` and ends with `lastFour`. */
const numberWith = (bin: string, lastFour: string, length = 16): string => {
  const filler = length - bin.length - lastFour.length - 1;
  for (let digit = 0; digit <= 9; digit += 1) {
    const number = `${bin}${'0'.repeat(filler)}${digit}${lastFour}`;
    if (luhnDigit(number.slice(0, -1)) === number.slice(-1)) return number;
  }
  throw new Error(`No test number for ${bin}…${lastFour}`);
};

/** Card numbers the tokenizer's fields accept, by what they are for. */
export const TEST_CARD_NUMBERS = {
  visa: '4242424242424242',
  master: '5454545454545454',
  debvisa: numberWith('400004', '0004'),
  debmaster: numberWith('517562', '0011'),
  amex: '378282246310005',
  orbe: numberWith('549170', '1049'),
  orbeOther: numberWith('527135', '7011'),
  newBasket: numberWith('401288', '4090'),
  conflict: numberWith('401288', '4091'),
  paymentError: numberWith('510510', '5000'),
  /** Luhn-valid, but of a bin the tokenizer does not know. */
  unknownBin: numberWith('601100', '0004'),
} as const;

export const TEST_CARD_HOLDER = 'Valentina Orellana';

/** The identification types the tokenizer lists for Chile, in its order. */
export const IDENTIFICATION_TYPES = [
  { id: 'RUT', name: 'RUT', type: 'number', min_length: 7, max_length: 9 },
  { id: 'Otro', name: 'Otro', type: 'string', min_length: 5, max_length: 20 },
];

/** A card token the tokenizer issued: the card it stands for, and whether a save used it. */
export interface IssuedCardToken {
  card: TokenizedCard;
  used: boolean;
}
