/**
 * Gathers the fixed values of saved cards: the type keys, the Spanish screen texts, the toast
 * messages and the prefixes for error logs. The toast messages are functions, because they name
 * the card they are about.
 */
export const CardTypes = {
  AMEX: 'amex',
  VISA: 'visa',
  DEB_VISA: 'debvisa',
  MASTER: 'master',
  DEB_MASTER: 'debmaster',
  ORBE: 'orbe',
} as const;

/**
 * The union of the values above ('amex', 'visa' and so on), not of their keys, so a new entry
 * widens it by itself.
 */
export type CardType = (typeof CardTypes)[keyof typeof CardTypes];

export const PAYMENT_METHODS_TEXTS = {
  ADD_CARD: 'Agregar tarjeta',
  BLANK_FIRST_LINE: 'Añade un método de pago y',
  BLANK_SECOND_LINE: 'realiza tus compras más rápido.',
  OPTION_DEFAULT: 'Tarjeta predeterminada',
  OPTION_DELETE: 'Eliminar',
  /** The title of a card whose type the app does not know. */
  UNKNOWN_CARD_TITLE: 'Tarjeta',
  MASKED_NUMBER: '●●●●  ●●●●  ●●●●  ',
  OPTIONS: '•••',
  OPTIONS_LABEL: 'Opciones de',
  ENDING_IN: 'terminada en',
} as const;

/**
 * The double quotes are part of the text: "Visa" and "4242" give "Visa 4242" inside them.
 */
const quoted = (name: string, lastFourDigits: string) => `"${name} ${lastFourDigits}"`;

export const PAYMENT_METHODS_TOASTS = {
  defaultSet: (title: string, lastFourDigits: string) =>
    `Has definido ${quoted(title, lastFourDigits)} como tu tarjeta de pago predeterminada`,
  deleted: (title: string, lastFourDigits: string) =>
    `Se ha eliminado la tarjeta ${quoted(title, lastFourDigits)} de tus métodos de pago`,
} as const;

export const PAYMENT_METHODS_LOGS = {
  FETCH: 'Error fetching payment methods:',
  SET_DEFAULT: 'Error setting as default card:',
  DELETE: 'Error deleting card:',
} as const;

/** Both toasts of the saved-cards screen: raised above the bottom bar. */
export const PAYMENT_METHODS_TOAST_BOTTOM_MARGIN = 120;
