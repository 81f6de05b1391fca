import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { fetchContentfulGraphQl } from './contentfulGraphQl';

interface GraphQlSecrets {
  read: boolean;
  spaceId?: string;
  environment?: string;
  deliveryToken?: string;
}

const readSlot = (slot: (typeof SecureStoreServiceIdKeys)[keyof typeof SecureStoreServiceIdKeys]) =>
  SecureStoreService.retrieveCredentials(slot).catch(() => undefined);

/** The three GraphQL slot values, read once after mounting. */
const useGraphQlSecrets = (): GraphQlSecrets => {
  const [secrets, setSecrets] = useState<GraphQlSecrets>({ read: false });
  useEffect(() => {
    let current = true;
    void Promise.all([
      readSlot(SecureStoreServiceIdKeys.SECRET_CONTENTFUL_SPACE_ID),
      readSlot(SecureStoreServiceIdKeys.SECRET_CONTENTFUL_ENVIRONMENT),
      readSlot(SecureStoreServiceIdKeys.SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN),
    ]).then(([spaceId, environment, deliveryToken]) => {
      if (current) setSecrets({ read: true, spaceId, environment, deliveryToken });
    });
    return () => {
      current = false;
    };
  }, []);
  return secrets;
};

export type UseContentOptions<T> = Partial<UseQueryOptions<T, Error>>;

/**
 * A cached GraphQL query under "useContent" and `keys`. It waits for its slot values unless the
 * caller's own `enabled` says otherwise; `options` win over everything else.
 */
export const useContent = <T = unknown>(
  keys: readonly unknown[],
  query: string,
  variables?: unknown,
  options?: UseContentOptions<T>,
) => {
  const { read, spaceId, environment, deliveryToken } = useGraphQlSecrets();
  return useQuery<T, Error>({
    queryKey: ['useContent', ...keys],
    queryFn: async () =>
      (await fetchContentfulGraphQl({
        query,
        variables,
        spaceId,
        environment,
        deliveryToken,
      })) as T,
    enabled: read,
    ...options,
  });
};
