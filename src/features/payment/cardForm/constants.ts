import { constants } from '@/foundation/config/constants';

/** What a card page posts to the app, by page. */
export const CardFormMessageTypes = {
  ADD_CARD_INFO: constants.ADD_CARD_INFO,
  SHOW_CVV_DETAIL: constants.SHOW_CVV_DETAIL,
  CARD_TOKEN: 'cardToken',
  OPEN_CCV_HELP: 'openCcvHelp',
  TOKENIZER_UNAVAILABLE: 'tokenizerUnavailable',
} as const;

/** How long the tokenizer's secure fields may take to show before the form says it failed. */
export const TOKENIZER_READY_TIMEOUT_MS = 15_000;

export const CARD_FORM_UNAVAILABLE_TEXTS = {
  MESSAGE: 'No pudimos cargar el formulario de tarjeta. Por favor intenta nuevamente.',
} as const;

export const CARD_PAGE_TEXTS = {
  CARD_NUMBER: 'Número de Tarjeta',
  EXPIRATION: 'Fecha Expiración',
  CVV: 'CVV',
  HOLDER: 'Titular Tarjeta',
  DOCUMENT_TYPE: 'Tipo de documento',
  DOCUMENT_NUMBER: 'N° de documento',
  INVALID_RUT: 'El rut ingresado no es válido',
  NOT_ORBE: 'Tarjeta ingresada no corresponde a tarjeta ORBE Visa',
  SET_AS_DEFAULT: 'Establecer como tarjeta de pago por defecto.',
  SAVE: 'Guardar tarjeta',
} as const;

export const CARD_RESULT_TEXTS = {
  SUCCESS_TITLE: 'Tarjeta agregada',
  SUCCESS_DESCRIPTION: 'Has agregado correctamente tu nueva tarjeta.',
  ERROR_TITLE: 'Lo Sentimos',
  ERROR_DESCRIPTION:
    'Ocurrió un problema al guardar tu tarjeta, por favor intenta nuevamente más tarde.',
  ACCEPT: 'Aceptar',
} as const;

export const CVV_HELP_TEXTS = {
  DESCRIPTION:
    'En tus tarjetas Visa y MasterCard corresponde a\nlos 3 dígitos ubicados en la parte posterior \nde tu tarjeta.',
  UNDERSTOOD: 'Entendido',
} as const;

export const CARD_FORM_LOGS = {
  EMPTY_MESSAGE: 'Received empty or undefined message data',
  PARSE_ERROR: 'Error parsing message:',
  SAVE_ERROR: 'Error en onSaveCard:',
  SCREEN_SAVE_ERROR: 'Error al guardar la tarjeta:',
  UNAVAILABLE: 'The tokenizer did not load',
} as const;

/** After a save at checkout, the host's cards are reloaded this much later. */
export const REFRESH_CARDS_DELAY_MS = 2500;

/** The checkout form's box: it clips the page. */
export const CHECKOUT_FORM_HEIGHT = { android: 560, ios: 570 } as const;

/**
 * The card-number prefixes a row accepts, and the key naming that card; empty for none. The
 * prefixes come as the remote property holds them: the pages keep only the digit texts.
 */
export interface MustHaveBinCode {
  binCodes: readonly unknown[];
  cardKey: string;
}

export const NO_BIN_RESTRICTION: MustHaveBinCode = { binCodes: [], cardKey: '' };
