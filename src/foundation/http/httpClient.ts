import { create, type AxiosInstance } from 'axios';

import { constants } from '@/foundation/config/constants';

import { cookieTransport } from './cookieTransport';
import {
  logRequest,
  logRequestError,
  requestOnError,
  requestOnFulfilled,
} from './requestInterceptors';
import {
  logResponse,
  logResponseError,
  responseOnFullfilled,
  responseOnRejected,
} from './responseInterceptors';
import { getStore as defaultGetStore, type GetStore } from './storeReference';

export interface EndpointVersionHeader {
  key: string;
  value: string;
}

export const generateEndpointVersionHeader = (n?: number): EndpointVersionHeader => ({
  key: 'X-Endpoint-Version',
  value: String(n ?? 2),
});

export const requestInterceptorsSetup = (client: AxiosInstance): void => {
  // Axios runs request interceptors last-registered first: the cookie step must run first.
  client.interceptors.request.use(logRequest, logRequestError);
  client.interceptors.request.use(requestOnFulfilled, requestOnError);
};

export const responseInterceptorsSetup = (client: AxiosInstance, getStore: GetStore): void => {
  client.interceptors.response.use(logResponse, logResponseError);
  client.interceptors.response.use(responseOnFullfilled, (error: unknown) =>
    responseOnRejected(error, getStore),
  );
};

export const setupHttpClientRequestInterceptors = (
  client: AxiosInstance,
  getStore: GetStore,
): void => {
  requestInterceptorsSetup(client);
  responseInterceptorsSetup(client, getStore);
};

/** Makes the HTTP client of one service: its base URL and at most one version header. */
export const httpClient = (baseURL: string, version?: EndpointVersionHeader): AxiosInstance => {
  const client = create({
    ...cookieTransport.clientDefaults,
    baseURL,
    // The session cookie travels only through the cookie steps, never the platform's own jar.
    withCredentials: false,
    timeout: constants.HTTP_TIMEOUT_MS,
    headers: {
      Accept: constants.headersClient[0].accept,
      ...(version ? { [version.key]: version.value } : {}),
    },
  });
  setupHttpClientRequestInterceptors(client, defaultGetStore);
  return client;
};
