/*
 * Gives session tests a running sandbox together with the real app modules that talk to it.
 * startSessionKit starts the sandbox, loads the modules and returns one object with helpers to
 * prepare state, render hooks, force answers and inspect requests or storage. The sandbox, device
 * storage and secure slots are shared by all tests that use one kit, so reset has to run between
 * tests that must not affect each other.
 */
import { decipherCredential } from '../../../../sandbox/crypto';
import type { SeededCustomer } from '../../../../sandbox/data/customers';
import type { LoggedRequest, SandboxState } from '../../../../sandbox/state';
import {
  sandboxPathOf,
  silenceExpectedLogs,
  startTestSandbox,
} from '@/foundation/http/testing/testSandbox';
import { SLOTS } from '@/foundation/state/testing/sessionSlots';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

export { SLOTS };

/**
 * Written out as text instead of read from the app's own key constants, so a test that uses them
 * does not follow a key renamed there.
 */
export const KEYS = {
  currentUser: '@tlva:user-current',
  basketId: '@tlva:basket-id',
  basket: '@tlva:basket-data',
  showLoginModal: '@tlva:login-showloginmodal',
} as const;

/**
 * Requiring inside a function delays loading until the call; ordinary imports would run before the
 * sandbox starts. requireActual also bypasses any Jest mock of these modules, and the typeof
 * import casts add types without loading anything.
 */
const loadModules = () => ({
  store: jest.requireActual(
    '@/foundation/state/store',
  ) as typeof import('@/foundation/state/store'),
  http: jest.requireActual(
    '@/foundation/http/storeReference',
  ) as typeof import('@/foundation/http/storeReference'),
  crypto: jest.requireActual(
    '@/foundation/secrets/crypto/CryptoManager',
  ) as typeof import('@/foundation/secrets/crypto/CryptoManager'),
  secure: (
    jest.requireActual(
      '@/foundation/storage/secure/SecureStoreService',
    ) as typeof import('@/foundation/storage/secure/SecureStoreService')
  ).SecureStoreService,
  device: jest.requireActual(
    '@/foundation/storage/deviceStorage',
  ) as typeof import('@/foundation/storage/deviceStorage'),
  constants: (
    jest.requireActual(
      '@/foundation/config/constants',
    ) as typeof import('@/foundation/config/constants')
  ).constants,
  auth: jest.requireActual('../useAuth') as typeof import('../useAuth'),
  session: jest.requireActual('../useSession') as typeof import('../useSession'),
  user: jest.requireActual('../useUser') as typeof import('../useUser'),
  customer: jest.requireActual(
    '@/foundation/services/auth/customerService',
  ) as typeof import('@/foundation/services/auth/customerService'),
  rules: jest.requireActual(
    '../createPassword/createPasswordRules',
  ) as typeof import('../createPassword/createPasswordRules'),
});

export type SessionModules = ReturnType<typeof loadModules>;
type Store = ReturnType<SessionModules['store']['makeStore']>;

/**
 * The real hooks, clients and stores against an in-process sandbox. Modules are loaded after the
 * sandbox is up, since each client reads the settings when its module first loads.
 */
export const startSessionKit = async () => {
  // The order is fixed: the sandbox must be up before loadModules runs, because the clients take
  // their settings at load time.
  silenceExpectedLogs();
  const sandbox = await startTestSandbox();
  const state: SandboxState = sandbox.state;
  const m = loadModules();
  // A function rather than a value, so each use reads the secrets from the sandbox state as it is
  // then, also after a reset.
  const secrets = () => state.documents['tl-prod'].SECRETS as Record<string, string>;

  const kit = {
    sandbox,
    state,
    m,
    seeded: (): SeededCustomer => state.customers[0],
    decipher: (text: unknown) => decipherCredential(String(text), secrets()),

    // Puts the cipher's secret and IV in the secure slots or removes both. The shared
    // CryptoManager instance is dropped first, so one made from the earlier slot contents is not
    // kept.
    setCipher: async (present: boolean) => {
      m.crypto.default.instance = undefined;
      if (present) {
        await m.secure.storeCredentials(SLOTS.secret, secrets().SECRET_ENCRYPT_SECRET);
        await m.secure.storeCredentials(SLOTS.iv, secrets().SECRET_ENCRYPT_IV);
      } else {
        await m.secure.deleteCredentials(SLOTS.secret);
        await m.secure.deleteCredentials(SLOTS.iv);
      }
    },

    /** A clean sandbox, device and secure session slots, with the cipher present. */
    reset: async () => {
      // The sandbox state goes first because setCipher, at the end, copies its secrets from there
      // into the slots.
      state.reset();
      m.device.clearDeviceStorage();
      await m.secure.deleteCredentials(SLOTS.cookie);
      await m.secure.deleteCredentials(SLOTS.login);
      await kit.setCipher(true);
    },

    makeStore: (): Store => {
      // The HTTP layer gets this same store, so the clients and the rendered hooks work on one
      // state. Making another store points the HTTP layer at the newer one.
      const store = m.store.makeStore();
      m.http.injectStoreToHttp(store);
      return store;
    },

    // The default is evaluated on each call, so leaving the store out gives every hook a new one.
    // Pass the same store to let two hooks share a session.
    renderWithStore: <T,>(hook: () => T, store: Store = kit.makeStore()) =>
      renderHookWithApp(hook, { store }),

    /** Answer the next matching request (or every one, without `times`) as given. */
    force: (method: string, url: string, answer: Record<string, unknown>) =>
      state.forced.unshift({ method, path: sandboxPathOf(url), ...answer }),

    // Full URLs built from the loaded settings, in the form that force accepts before it reduces
    // them to a sandbox path.
    customerUrl: (path: string) => `${m.constants.endpoints.CUSTOMER_SERVICE_URL}${path}`,
    basketUrl: (path: string) => `${m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}${path}`,

    /** "POST /customer-service/login" and the like, in the order the sandbox saw them. */
    calls: () => state.requests.map((r: LoggedRequest) => `${r.method} ${r.path}`),

    // The stored text as it stands, for checks on the exact form; storedJson gives the parsed
    // value.
    storedText: (key: string) => m.device.fetchDataInDeviceStorage(key).data,
    storedJson: (key: string) => m.device.fetchDataInDeviceStorage(key).parseObject(),
    slot: (slot: (typeof SLOTS)[keyof typeof SLOTS]) => m.secure.retrieveCredentials(slot),
  };
  return kit;
};

/**
 * Awaited unwraps the promise, so a test can declare a variable for the kit and fill it in an
 * async setup step.
 */
export type SessionKit = Awaited<ReturnType<typeof startSessionKit>>;
