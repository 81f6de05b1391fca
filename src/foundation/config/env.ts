// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every read
// must name the variable literally; this module is the only place that reads them.
const blankToUndefined = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value;

/**
 * Evaluated once, when the module loads, and then used by `constants` to build its table. An unset
 * variable, or one holding only white space, becomes undefined, so readers can apply their
 * defaults with `??`: a blank log level in a production build ends up as `ERROR`. Other values
 * pass through as they are, surrounding spaces included. All of them are strings, so numbers are
 * parsed by the reader: `httpTimeoutMs` of '5000' gives 5000, while '0' or 'abc' falls back to
 * 30000.
 */
export const buildSettings = {
  appConfigEnv: blankToUndefined(process.env.EXPO_PUBLIC_APP_CONFIG_ENV),
  logLevel: blankToUndefined(process.env.EXPO_PUBLIC_LOG_LEVEL),
  sandboxOrigin: blankToUndefined(process.env.EXPO_PUBLIC_SANDBOX_ORIGIN),
  apiServer: blankToUndefined(process.env.EXPO_PUBLIC_API_SERVER),
  contentfulGraphqlOrigin: blankToUndefined(process.env.EXPO_PUBLIC_CONTENTFUL_GRAPHQL_ORIGIN),
  contentfulRestHost: blankToUndefined(process.env.EXPO_PUBLIC_CONTENTFUL_REST_HOST),
  googleMapsOrigin: blankToUndefined(process.env.EXPO_PUBLIC_GOOGLE_MAPS_ORIGIN),
  mercadoPagoOrigin: blankToUndefined(process.env.EXPO_PUBLIC_MERCADO_PAGO_ORIGIN),
  walletServiceOrigin: blankToUndefined(process.env.EXPO_PUBLIC_WALLET_SERVICE_ORIGIN),
  instanaReportingOrigin: blankToUndefined(process.env.EXPO_PUBLIC_INSTANA_REPORTING_ORIGIN),
  devBundlerHost: blankToUndefined(process.env.EXPO_PUBLIC_DEV_BUNDLER_HOST),
  analyticsCollectionHost: blankToUndefined(process.env.EXPO_PUBLIC_ANALYTICS_COLLECTION_HOST),
  analyticsLoggingHost: blankToUndefined(process.env.EXPO_PUBLIC_ANALYTICS_LOGGING_HOST),
  firestoreOrigin: blankToUndefined(process.env.EXPO_PUBLIC_FIRESTORE_ORIGIN),
  webShopOrigin: blankToUndefined(process.env.EXPO_PUBLIC_WEB_SHOP_ORIGIN),
  callCenter: blankToUndefined(process.env.EXPO_PUBLIC_CALL_CENTER),
  customerServicePhone: blankToUndefined(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE),
  contentAssetScheme: blankToUndefined(process.env.EXPO_PUBLIC_CONTENT_ASSET_SCHEME),
  contentLinkOrigins: blankToUndefined(process.env.EXPO_PUBLIC_CONTENT_LINK_ORIGINS),
  linkPlayStore: blankToUndefined(process.env.EXPO_PUBLIC_LINK_PLAY_STORE),
  linkAppStore: blankToUndefined(process.env.EXPO_PUBLIC_LINK_APP_STORE),
  defaultUserDev: blankToUndefined(process.env.EXPO_PUBLIC_DEFAULT_USER_DEV),
  defaultPassDev: blankToUndefined(process.env.EXPO_PUBLIC_DEFAULT_PASS_DEV),
  startupTimeoutMs: blankToUndefined(process.env.EXPO_PUBLIC_STARTUP_TIMEOUT_MS),
  httpTimeoutMs: blankToUndefined(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS),
  documentViewerOrigin: blankToUndefined(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_ORIGIN),
  cardTokenizerSdkUrl: blankToUndefined(process.env.EXPO_PUBLIC_CARD_TOKENIZER_SDK_URL),
  cardTokenizerFrameOrigins: blankToUndefined(process.env.EXPO_PUBLIC_CARD_TOKENIZER_FRAME_ORIGINS),
};

/**
 * Derived from the object, so a new setting joins the type by itself. The values may be undefined
 * but the keys are required, so an object built by hand must carry each one.
 */
export type BuildSettings = typeof buildSettings;
