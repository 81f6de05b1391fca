export const RemoteConfigProperties = {
  MESSAGE_UPDATE_APP_RN: 'MESSAGE_UPDATE_APP_RN',
  MINIMUM_VERSION_ANDROID: 'MINIMUM_VERSION_ANDROID',
  MINIMUM_VERSION_IOS: 'MINIMUM_VERSION_IOS',
  WALLET_RECIPES_NAVBAR_ALLOWED_PATHS: 'WALLET_RECIPES_NAVBAR_ALLOWED_PATHS',
  WALLET_RECIPES_BASKET_REDIRECT_PATH: 'WALLET_RECIPES_BASKET_REDIRECT_PATH',
  BIN_CODES: 'BIN_CODES',
  TRANSPARENCY: 'TRANSPARENCY',
  LEGAL_BASIS: 'LEGAL_BASIS',
} as const;

export type RemoteConfigProperty =
  (typeof RemoteConfigProperties)[keyof typeof RemoteConfigProperties];

/** One card programme's bins; the codes are passed on as the document holds them. */
export interface BinCodesEntry {
  binCodes: unknown[];
  cardKey: string;
}

/** The value of `BIN_CODES` once read: one entry per card programme. */
export interface BinCodesConfig {
  ORBE: BinCodesEntry;
  VISA: BinCodesEntry;
  MASTER: BinCodesEntry;
}

export const RemoteConfigPropertiesInitialState = {
  MESSAGE_UPDATE_APP_RN:
    'Tenemos una nueva versión disponible para ti, mantén actualizada tu aplicación para que no te pierdas las últimas novedades.',
  MINIMUM_VERSION_ANDROID: '2.0.1',
  MINIMUM_VERSION_IOS: '2.0.1',
  WALLET_RECIPES_NAVBAR_ALLOWED_PATHS: ['home', 'prescription-details'],
  WALLET_RECIPES_BASKET_REDIRECT_PATH: 'redirect-basket',
  // Until the document is read there are no programmes at all, not three empty ones.
  BIN_CODES: [] as BinCodesConfig | never[],
  TRANSPARENCY: '',
  LEGAL_BASIS: '',
} satisfies Record<RemoteConfigProperty, unknown>;

/**
 * After a load the record holds exactly what the document sent, unchecked: a property the
 * document lacks is absent, so every reader copes with missing or malformed values itself.
 */
export type RemoteConfigRecord = Record<string, unknown>;
