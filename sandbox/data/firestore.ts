// The sandbox's own remote documents. Every value here is a test value for local runs only.
export type DocumentData = Record<string, unknown>;

/**
 * The result is keyed first by collection, then by document name, and the innermost record holds
 * that document's fields. Everything is built inside the function, so each call returns fresh
 * objects, and changes made to one result don't show up in the next.
 */
export const seedDocuments = (): Record<string, Record<string, DocumentData>> => {
  // Both collections start from this one object, so a value changed here changes in tl-prod and
  // tl-dev alike. To make them differ, edit the copy after it is cloned.
  const documents: Record<string, DocumentData> = {
    SECRETS: {
      SECRET_CONTENTFUL_SPACE_ID: 'sandbox-space',
      SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN: 'sandbox-delivery-token',
      SECRET_CONTENTFUL_PREVIEW_API_ACCESS_TOKEN: 'sandbox-preview-token',
      SECRET_CONTENTFUL_ENVIRONMENT: 'sandbox',
      SECRET_GOOGLE_MAPS_API_KEY: 'sandbox-maps-key',
      SECRET_PUBLIC_MP_KEY: 'TEST-sandbox-public-key',
      SECRET_ENCRYPT_SECRET: 'sandbox-cipher-key-for-local-tests-only',
      SECRET_ENCRYPT_IV: 'sandbox-iv-local-tests',
      SECRET_INSTANA_KEY_ANDROID: 'sandbox-instana-android',
      SECRET_INSTANA_KEY_IOS: 'sandbox-instana-ios',
    },
    FEATURE_FLAGS: {
      ACCOUNT_BOTTOM_TAB: true,
      PHARMACY_BOTTOM_TAB: true,
      PLUS_PRODUCTS_BOTTOM_TAB: true,
      RECIPES_BOTTOM_TAB: true,
      ONBOARDING_STOCK_STEP: true,
      ONBOARDING_PHARMACIES_STEP: true,
      ONBOARDING_ONLINE_STEP: true,
      ONBOARDING_RECIPES_STEP: true,
      ONBOARDING_CAPSULE_STEP: true,
      SPLIT_ORDER_CARD: true,
      ORBE_PAYMENT_METHOD: true,
      ORBE_PROMOTION_FLAG: true,
    },
    CONFIG_FLAGS: {
      MAINTENANCE_MODE_ANDROID: false,
      MAINTENANCE_MODE_IOS: false,
    },
    // The web build reports the app config's version (1.0.0); raise the minimum to show the gate.
    CONFIG_PROPERTIES: {
      MESSAGE_UPDATE_APP_RN:
        'Tenemos una nueva versión disponible para ti, mantén actualizada tu aplicación para que no te pierdas las últimas novedades.',
      MINIMUM_VERSION_ANDROID: '1.0.0',
      MINIMUM_VERSION_IOS: '1.0.0',
      WALLET_RECIPES_NAVBAR_ALLOWED_PATHS: ['home', 'prescription-details'],
      WALLET_RECIPES_BASKET_REDIRECT_PATH: 'redirect-basket',
      BIN_CODES: {
        ORBE: { cardKey: 'orbe', binCodes: ['527135', '549170'] },
        VISA: { cardKey: 'visa', binCodes: ['450799', '411111'] },
        MASTER: { cardKey: 'master', binCodes: ['503175', '555555'] },
      },
      // The app appends the platform word and "&cdata=" with the customer's key.
      TRANSPARENCY: 'https://www.talvora.cl/transparencia?plataforma=',
      LEGAL_BASIS: 'https://www.talvora.cl/bases-legales-club.pdf',
    },
  };
  // The clone has to be deep: with a shared or shallow copy, a write to a nested value such as
  // BIN_CODES.VISA.binCodes in one collection would also appear in the other. structuredClone
  // throws on functions, so the documents may hold plain data only.
  return { 'tl-prod': documents, 'tl-dev': structuredClone(documents) };
};
