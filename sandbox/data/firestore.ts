// The sandbox's own remote documents. Every value here is a test value for local runs only.
export type DocumentData = Record<string, unknown>;

export const seedDocuments = (): Record<string, Record<string, DocumentData>> => {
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
    FEATURE_FLAGS: {},
    CONFIG_FLAGS: {
      MAINTENANCE_MODE_ANDROID: false,
      MAINTENANCE_MODE_IOS: false,
    },
    CONFIG_PROPERTIES: {},
  };
  return { 'tl-prod': documents, 'tl-dev': structuredClone(documents) };
};
