import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { isHttpError } from '@/foundation/http/HttpError';

export const UseContentConstants = {
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/graphql-response+json',
    Authorization: 'Bearer :env',
  },
} as const;

export const generateContentfulGraphQlHeaders = (deliveryToken?: string) => {
  if (!deliveryToken) throw new Error('Contentful Delivery API Access Token not found');
  return {
    ...UseContentConstants.headers,
    Authorization: UseContentConstants.headers.Authorization.replace(':env', deliveryToken),
  };
};

export interface ContentfulGraphQlRequest {
  query: string;
  variables?: unknown;
  spaceId?: string;
  environment?: string;
  deliveryToken?: string;
}

// The failure as JSON, without the request's headers: they carry the delivery token.
const describeFailure = (error: unknown): unknown => {
  if (isHttpError(error)) {
    const {
      config,
      stack: _stack,
      ...rest
    } = error.toJSON() as Record<string, unknown> & {
      config?: Record<string, unknown>;
    };
    const { headers: _headers, ...request } = config ?? {};
    return { ...rest, config: request };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return error;
};

/** One GraphQL run: the `data` of the answer, null when it has none. */
export const fetchContentfulGraphQl = async ({
  query,
  variables,
  spaceId,
  environment,
  deliveryToken,
}: ContentfulGraphQlRequest): Promise<unknown> => {
  try {
    if (!spaceId || !environment) throw new Error('Contentful SpaceId or Environment not found');
    const url = constants.endpoints.CONTENTFUL_GRAPHQL_ENDPOINT.replace(
      ':spaceId',
      spaceId,
    ).replace(':env', environment);
    const client = httpClient(url);
    const headers = generateContentfulGraphQlHeaders(deliveryToken);
    const response = await client.post<{ data?: unknown }>(
      '',
      // GraphQL takes the variables as an object; a document without any sends an empty one.
      { query, variables: variables ?? {} },
      { headers },
    );
    return response.data?.data ?? null;
  } catch (error) {
    throw new Error(
      `Error fetching content from contentful graphql, Error: ${JSON.stringify(describeFailure(error))}`,
    );
  }
};
