import { createClient, type ContentfulClientApi } from 'contentful';

import { constants } from '@/foundation/config/constants';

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
    basePath: constants.endpoints.CONTENTFUL_API_REST_BASE_PATH,
    insecure: constants.endpoints.CONTENTFUL_API_REST_INSECURE,
  });
