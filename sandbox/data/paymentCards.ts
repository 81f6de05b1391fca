// Saved cards of the sandbox's payment service. Holders, digits and ids are invented test values.
export interface SandboxCard {
  id: string;
  holder: string;
  cardType: string;
  lastFourDigits: string;
  expirationYear: number;
  expirationMonth: number;
  dateCreated: string;
  dateLastUpdated: string;
  bin: string;
  default: boolean;
}

type CardTemplate = Pick<SandboxCard, 'cardType' | 'lastFourDigits' | 'bin'>;

const card = (
  id: string,
  holder: string,
  template: CardTemplate,
  isDefault = false,
): SandboxCard => ({
  id,
  holder,
  ...template,
  expirationYear: 2029,
  expirationMonth: 8,
  dateCreated: '2024-03-11T14:05:00.000Z',
  dateLastUpdated: '2024-03-11T14:05:00.000Z',
  default: isDefault,
});

/** The bin of the seeded Orbe card: one of the Orbe codes of the sandbox's `BIN_CODES`. */
export const ORBE_CARD_BIN = '527135';

/**
 * Cards per customer id. The second customer holds one of each type, the default not first and
 * one Visa with an Orbe bin; the first customer holds none.
 */
export const seedPaymentCards = (): Map<string, SandboxCard[]> => {
  const holder = 'matías fuenzalida rojas';
  return new Map([
    [
      'cust-0002',
      [
        card('crd-visa-1111', holder, { cardType: 'visa', lastFourDigits: '1111', bin: '411111' }),
        card(
          'crd-master-4444',
          holder,
          { cardType: 'master', lastFourDigits: '4444', bin: '555555' },
          true,
        ),
        card('crd-debvisa-8012', holder, {
          cardType: 'debvisa',
          lastFourDigits: '8012',
          bin: '400276',
        }),
        card('crd-debmaster-3320', holder, {
          cardType: 'debmaster',
          lastFourDigits: '3320',
          bin: '517562',
        }),
        card('crd-amex-8431', holder, { cardType: 'amex', lastFourDigits: '8431', bin: '371449' }),
        card('crd-orbe-7013', holder, {
          cardType: 'visa',
          lastFourDigits: '7013',
          bin: ORBE_CARD_BIN,
        }),
      ],
    ],
  ]);
};

/** How the payment of an order paid with a test card ends, by the card's last four digits. */
export const TEST_CARD_OUTCOMES: Record<string, 'NEW_BASKET' | 'CONFLICT' | 'ERROR'> = {
  '4090': 'NEW_BASKET',
  '4091': 'CONFLICT',
  '5000': 'ERROR',
};

/** The card tokens the sandbox's card-form pages hand out, and the card each one saves. */
export const CARD_TOKENS: Record<string, CardTemplate> = {
  'tok-visa-4242': { cardType: 'visa', lastFourDigits: '4242', bin: '424242' },
  'tok-master-5454': { cardType: 'master', lastFourDigits: '5454', bin: '545454' },
  'tok-debvisa-0004': { cardType: 'debvisa', lastFourDigits: '0004', bin: '400004' },
  'tok-amex-0005': { cardType: 'amex', lastFourDigits: '0005', bin: '378282' },
  'tok-orbe-1049': { cardType: 'visa', lastFourDigits: '1049', bin: '549170' },
  'tok-test-new-basket': { cardType: 'visa', lastFourDigits: '4090', bin: '401288' },
  'tok-test-conflict': { cardType: 'visa', lastFourDigits: '4091', bin: '401288' },
  'tok-test-error': { cardType: 'master', lastFourDigits: '5000', bin: '510510' },
};

/** The tokens a save may use at the start: the fixed ones above, each usable once. */
export const seedCardTokens = (): Map<string, { card: CardTemplate; used: boolean }> =>
  new Map(Object.entries(CARD_TOKENS).map(([token, card]) => [token, { card, used: false }]));

/** A card saved from a token, under a new id. */
export const cardFromToken = (
  id: string,
  holder: string,
  template: CardTemplate,
  isDefault: boolean,
  now: string,
): SandboxCard => ({
  ...card(id, holder, template, isDefault),
  dateCreated: now,
  dateLastUpdated: now,
});
