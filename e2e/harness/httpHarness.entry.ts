// The app's own HTTP and Contentful modules, bundled for a page of the sandbox's origin, so a
// journey can drive them in the browser before any screen makes these calls.
import { constants } from '@/foundation/config/constants';
import { createContentfulRestClient } from '@/foundation/content/contentfulRestClient';
import { fetchContentfulGraphQl } from '@/foundation/content/contentfulGraphQl';
import { httpClient } from '@/foundation/http/httpClient';
import { injectStoreToHttp } from '@/foundation/http/storeReference';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

/**
 * Puts a set of functions on the global object, so code running in the page can make requests
 * through the app's modules and read back simple results. Dispatched actions land in one shared
 * array, which is exposed too and can be inspected after a call.
 */
const dispatched: unknown[] = [];
// This takes the store's place with a dispatch that only records: actions are kept in order, but
// no state changes.
injectStoreToHttp({ dispatch: (action) => dispatched.push(action) });

const readCookie = () =>
  SecureStoreService.retrieveCredentials(SecureStoreServiceIdKeys.SENSIBLE_COOKIE);

Object.assign(globalThis, {
  httpHarness: {
    constants,
    dispatched,
    readCookie,
    // The base is a key of the configured endpoints, not an address. Only the status is returned,
    // and a rejected request rejects here as well.
    post: async (base: keyof typeof constants.endpoints, path: string) => {
      const response = await httpClient(constants.endpoints[base]).post(path);
      return response.status;
    },
    get: async (base: keyof typeof constants.endpoints, path: string) => {
      const response = await httpClient(constants.endpoints[base]).get(path);
      return response.status;
    },
    // The secrets are spread next to the query, so their keys must be the parameter names the
    // function expects.
    graphQl: (query: string, secrets: Record<string, string>) =>
      fetchContentfulGraphQl({ query, ...secrets }),
    // A new client is built on each call, so one page can read entries with different credentials.
    restEntry: async (id: string, secrets: Record<string, string>) => {
      const client = createContentfulRestClient({
        space: secrets.spaceId,
        accessToken: secrets.previewToken,
        environment: secrets.environment,
      });
      return (await client.getEntry(id)).fields;
    },
  },
});
