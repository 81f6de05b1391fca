import type { ContentfulClientApi } from 'contentful';

import { constants } from '@/foundation/config/constants';
import { DevLogger } from '@/foundation/logging/DevLogger';

import { loadContentfulSdk } from './loadContentfulSdk';

const logger = new DevLogger('ContentfulApiRestContext');

type ContentfulSdkClient = ContentfulClientApi<undefined>;

/** The two operations the screens use of Contentful's REST client. */
export type ContentfulRestClient = Pick<ContentfulSdkClient, 'getEntry' | 'getEntries'>;

export interface ContentfulRestSecrets {
  space: string;
  accessToken: string;
  environment: string;
}

const makeSdkClient = async ({
  space,
  accessToken,
  environment,
}: ContentfulRestSecrets): Promise<ContentfulSdkClient> => {
  const { createClient } = await loadContentfulSdk();
  return createClient({
    space,
    accessToken,
    environment,
    host: constants.endpoints.CONTENTFUL_API_REST_HOST,
    basePath: constants.contentfulRest.BASE_PATH,
    insecure: constants.contentfulRest.INSECURE,
    timeout: constants.HTTP_TIMEOUT_MS,
    // The client's own log lines would print whole failures, request headers included.
    logHandler: (level, data) => {
      const text = data instanceof Error ? data.message : String(data);
      if (level === 'error') logger.error('contentful', text);
      else logger.debug('contentful', text);
    },
  });
};

/**
 * The REST client of the Content Preview API, on the host of the settings. Contentful's library
 * is large and start-up never reads content, so it is loaded and its client made on the first
 * call; a failed load or make is logged and tried again by the next call.
 */
export const createContentfulRestClient = (
  secrets: ContentfulRestSecrets,
): ContentfulRestClient => {
  let made: Promise<ContentfulSdkClient> | undefined;
  const sdkClient = () => {
    made ??= makeSdkClient(secrets).catch((error: unknown) => {
      logger.error('createClient', error);
      made = undefined;
      throw error;
    });
    return made;
  };
  return {
    getEntry: ((...args: Parameters<ContentfulSdkClient['getEntry']>) =>
      sdkClient().then((client) => client.getEntry(...args))) as ContentfulSdkClient['getEntry'],
    getEntries: ((...args: Parameters<ContentfulSdkClient['getEntries']>) =>
      sdkClient().then((client) =>
        client.getEntries(...args),
      )) as ContentfulSdkClient['getEntries'],
  };
};
