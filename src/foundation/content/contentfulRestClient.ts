import { createClient, type ContentfulClientApi } from 'contentful';

import { constants } from '@/foundation/config/constants';
import { DevLogger } from '@/foundation/logging/DevLogger';

const logger = new DevLogger('ContentfulApiRestContext');

export type ContentfulRestClient = ContentfulClientApi<undefined>;

export interface ContentfulRestSecrets {
  space: string;
  accessToken: string;
  environment: string;
}

/** The REST client of the Content Preview API, on the host of the settings. */
export const createContentfulRestClient = ({
  space,
  accessToken,
  environment,
}: ContentfulRestSecrets): ContentfulRestClient =>
  createClient({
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
