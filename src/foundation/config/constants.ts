import { buildSettings, type BuildSettings } from './env';

const SANDBOX_ENVIRONMENTS = ['development', 'sandbox'];
const DEFAULT_SANDBOX_ORIGIN = 'http://localhost:8080';

// The sandbox serves the web build itself, so a web build finds it at its own origin.
const pageOrigin = (): string | undefined => {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : undefined;
};

const DEFAULT_HTTP_TIMEOUT_MS = 30000;

/** A positive whole number of milliseconds, or the fallback. */
const millisecondsOr = (setting: string | undefined, fallback: number): number => {
  const parsed = Number(setting);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

// The card pages load the tokenizer's SDK and let its secure-field frames in, from these origins only.
const cardTokenizerOf = (settings: BuildSettings, SDK_URL: string) => ({
  SDK_URL,
  FRAME_ORIGINS: (settings.cardTokenizerFrameOrigins ?? new URL(SDK_URL).origin)
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
});

/**
 * Builds the settings table from the build settings. Development and sandbox builds
 * point every outside service at the local sandbox unless a setting names another origin.
 */
export const buildConstants = (settings: BuildSettings) => {
  const APP_CONFIG_ENV = settings.appConfigEnv ?? 'production';
  const isSandbox = SANDBOX_ENVIRONMENTS.includes(APP_CONFIG_ENV);
  const sandbox = settings.sandboxOrigin ?? pageOrigin() ?? DEFAULT_SANDBOX_ORIGIN;
  const pick = (setting: string | undefined, sandboxValue: string, productionValue: string) =>
    setting ?? (isSandbox ? sandboxValue : productionValue);

  // In the sandbox the API server lives under /api, apart from the outside services, so the
  // session cookie reaches it and nothing else, as on a device.
  const SERVER = pick(settings.apiServer, `${sandbox}/api`, 'https://api.talvora.cl');
  const contentfulGraphqlOrigin = pick(
    settings.contentfulGraphqlOrigin,
    `${sandbox}/contentful-graphql`,
    'https://graphql.contentful.com',
  );
  const webShopOrigin = pick(settings.webShopOrigin, sandbox, 'https://www.talvora.cl');
  const isRelease = APP_CONFIG_ENV === 'production';

  return {
    headersClient: [{ accept: 'application/json' }],
    callCenter: settings.callCenter ?? '+56226000000',
    customerServicePhone: settings.customerServicePhone ?? '600 600 0000',
    DEFAULT_COOKIE: 'cookie',
    ENDPOINT_VERSION_KEY: 'X-Endpoint-Version',
    APP_CONFIG_ENV,
    SERVER,
    endpoints: {
      PRODUCT_SERVICE_URL: `${SERVER}/product-service`,
      CUSTOMER_SERVICE_URL: `${SERVER}/customer-service`,
      MAILING_SERVICE_URL: `${SERVER}/mailing-service`,
      SHOPPING_BASKET_SERVICE_URL: `${SERVER}/shopping-basket-service`,
      PAYMENT_SERVICE_URL: `${SERVER}/payment-service`,
      ORDER_SERVICE_URL: `${SERVER}/order-service`,
      SETTINGS_SERVICE_URL: `${SERVER}/settings-service`,
      PERSONALIZATION_SERVICE_URL: `${SERVER}/personalization-service`,
      CONTENTFUL_GRAPHQL_ENDPOINT: `${contentfulGraphqlOrigin}/content/v1/spaces/:spaceId/environments/:env`,
      GOOGLE_MAPS_API_URL: `${pick(settings.googleMapsOrigin, `${sandbox}/google-maps`, 'https://maps.googleapis.com')}/maps/api/`,
      // A bare host: the REST client adds its own scheme and path.
      CONTENTFUL_API_REST_HOST: pick(
        settings.contentfulRestHost,
        new URL(sandbox).host,
        'preview.contentful.com',
      ),
      MERCADO_PAGO_API: `${pick(settings.mercadoPagoOrigin, `${sandbox}/mercado-pago`, 'https://api.mercadopago.com')}/v1`,
      WALLET_SERVICE_URL: pick(
        settings.walletServiceOrigin,
        `${sandbox}/wallet`,
        'https://recetas.talvora.cl',
      ),
      INSTANA_REPORTING_URL: `${pick(settings.instanaReportingOrigin, `${sandbox}/instana`, 'https://eum.talvora.cl')}/mobile`,
    },
    // Hosts whose requests the monitoring agent leaves out of its reports.
    monitoringIgnoredHosts: {
      devBundler: settings.devBundlerHost ?? 'localhost:8081',
      analyticsCollection: settings.analyticsCollectionHost ?? 'app-measurement.com',
      analyticsLogging: settings.analyticsLoggingHost ?? 'firebaselogging-pa.googleapis.com',
    },
    firestore: {
      FIRESTORE_ENVIRONMENT: 'TL-PROD',
      // Where the sandbox build reads its remote documents; a device build uses the native client.
      SANDBOX_ORIGIN: pick(settings.firestoreOrigin, `${sandbox}/firestore`, ''),
    },
    analytics: {
      // Where the sandbox build posts what it would have sent; a device build uses the native client.
      SANDBOX_EVENTS_URL: isSandbox ? `${sandbox}/analytics/events` : '',
    },
    USER: undefined as string | undefined,
    PASS: undefined as string | undefined,
    priceList: 'price-list-cl',
    priceSale: 'price-sale-cl',
    priceClub: 'price-club-cl',
    pricePromotion: 'price-promotion-cl',
    LinkPlayStore:
      settings.linkPlayStore ?? 'https://play.google.com/store/apps/details?id=cl.talvora.app',
    LinkAppStore: settings.linkAppStore ?? 'https://apps.apple.com/cl/app/talvora/id0000000000',
    NoService: 'Sin servicio',
    brand: 'Marca',
    byBrand: 'Por Marca',
    BASKET_NOT_FOUND: 'BASKET_NOT_FOUND',
    DEFAULT_UNEXPECTED_ERROR: 'An unexpected error occurred.',
    DEFAULT_NETWORK_ERROR: 'Network error. Please try again.',
    ADD_CARD_INFO: 'ADD_CARD_INFO',
    SHOW_CVV_DETAIL: 'SHOW_CVV_DETAIL',
    OUT_OF_STOCK: 'OUT_OF_STOCK',
    PASSWORD_SPECIAL_CHARS_REGEX: '(?=.*[!@¿~¡#$%^&*()_+\\-=\\[\\]{};\':"\\\\|,.<>/?])',
    // A release writes only its errors unless told otherwise: debug lines carry customer data.
    LOG_LEVEL: settings.logLevel ?? (isRelease ? 'ERROR' : undefined),
    DEFAULT_USER_DEV: isRelease ? '' : (settings.defaultUserDev ?? ''),
    DEFAULT_PASS_DEV: isRelease ? '' : (settings.defaultPassDev ?? ''),
    GET_INSTALLMENTS_LOCAL: 'es-CL',
    GET_INSTALLMENT_JS_VERSION: '2.0.0',
    GET_INSTALLMENT_REFERER: encodeURIComponent(webShopOrigin),
    WEB_SHOP_ORIGIN: webShopOrigin,
    time: { ONE_MIN_IN_MILLIS: 60000 },
    // No request may hang for as long as the connection does; a call may pass a shorter one.
    HTTP_TIMEOUT_MS: millisecondsOr(settings.httpTimeoutMs, DEFAULT_HTTP_TIMEOUT_MS),
    // Where the sandbox serves Contentful's REST API on its host, and whether over plain HTTP.
    contentfulRest: {
      BASE_PATH: settings.contentfulRestHost || !isSandbox ? '' : '/contentful-rest',
      INSECURE: !settings.contentfulRestHost && isSandbox && new URL(sandbox).protocol === 'http:',
    },
    cardTokenizer: cardTokenizerOf(
      settings,
      pick(
        settings.cardTokenizerSdkUrl,
        `${sandbox}/tokenizer/js/v2`,
        'https://sdk.mercadopago.com/js/v2',
      ),
    ),
    content: {
      // Content asset addresses come without a scheme; this one is put in front of them.
      ASSET_SCHEME: pick(settings.contentAssetScheme, new URL(sandbox).protocol, 'https:'),
      // The chain's own origins: only their pages may receive the customer's content token.
      LINK_ORIGINS: (settings.contentLinkOrigins ?? webShopOrigin)
        .split(',')
        .map((origin) => origin.trim())
        .filter(Boolean),
    },
  };
};

export type AppConstants = ReturnType<typeof buildConstants>;

export const constants: AppConstants = buildConstants(buildSettings);

export const NO_COVERAGE_AREA = 'zonaSinCobertura';

const constantsCopy: AppConstants = { ...constants };
export default constantsCopy;
