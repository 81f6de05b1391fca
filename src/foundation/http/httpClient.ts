import { create, type AxiosInstance } from 'axios';

import { constants } from '@/foundation/config/constants';

export interface EndpointVersionHeader {
  key: string;
  value: string;
}

export const generateEndpointVersionHeader = (n?: number): EndpointVersionHeader => ({
  key: 'X-Endpoint-Version',
  value: String(n ?? 2),
});

/** Makes the HTTP client of one service: its base URL and at most one version header. */
export const httpClient = (baseURL: string, version?: EndpointVersionHeader): AxiosInstance =>
  create({
    baseURL,
    withCredentials: false,
    headers: {
      Accept: constants.headersClient[0].accept,
      ...(version ? { [version.key]: version.value } : {}),
    },
  });
