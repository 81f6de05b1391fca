/**
 * Lists the slots that SecureStoreService accepts: it checks names against these values at run
 * time, and the types below do so at compile time. A value is the key the item is stored under, so
 * changing one leaves the old item out of reach.
 */
export const SecureStoreServiceIdKeys = {
  SECRET_CONTENTFUL_SPACE_ID: 'tlva_secure-storage_contentful-space-id',
  SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN:
    'tlva_secure-storage_contentful-delivery-access-token',
  SECRET_CONTENTFUL_PREVIEW_API_ACCESS_TOKEN: 'tlva_secure-storage_contentful-preview-access-token',
  SECRET_CONTENTFUL_ENVIRONMENT: 'tlva_secure-storage_contentful-env',
  SECRET_GOOGLE_MAPS_API_KEY: 'tlva_secure-storage_google-maps-api-key',
  SECRET_PUBLIC_MP_KEY: 'tlva_secure-storage_mercadopago-public-key',
  SECRET_ENCRYPT_SECRET: 'tlva_secure-storage_encrypt-secret',
  SECRET_ENCRYPT_IV: 'tlva_secure-storage_encrypt-iv',
  SENSIBLE_COOKIE: 'tlva_secure-storage_cookie',
  SENSIBLE_LOGIN_DATA: 'tlva_secure-storage_login-data',
  SECRET_INSTANA_KEY_ANDROID: 'tlva_secure-storage_instana-key-android',
  SECRET_INSTANA_KEY_IOS: 'tlva_secure-storage_instana-key-ios',
} as const;

/**
 * The property names, such as 'SENSIBLE_COOKIE'.
 */
export type SecureStoreSlotKey = keyof typeof SecureStoreServiceIdKeys;
/**
 * The stored values, which are what the service takes as a slot.
 */
export type SecureStoreSlot = (typeof SecureStoreServiceIdKeys)[SecureStoreSlotKey];
