import { QueryClient } from '@tanstack/react-query';

import type { CurrentUser } from './slices/userSlice';

// One query cache for the process. Remote reads are retried once; screens refetch on focus themselves.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1, staleTime: 60_000, gcTime: 5 * 60_000, refetchOnWindowFocus: false },
  },
});

/** Who a cached read belongs to: the kind of user and, once known, the customer's number. */
export const customerKeyOf = (user: CurrentUser | undefined): string => {
  const data = user?.userData;
  const id = data?.customerId ?? data?.customerNo ?? '';
  return `${user?.userType ?? 'none'}:${typeof id === 'string' ? id : ''}`;
};

let customer = customerKeyOf(undefined);

/** The customer every query key starts with, so no read is shared across customers. */
export const queryCustomer = (): string => customer;

/**
 * Another customer (a sign-in, a sign-out, a new guest) drops every cached read and every read
 * in flight, so nobody is shown what the previous one was sent.
 */
export const scopeQueriesTo = (next: string): void => {
  if (next === customer) return;
  customer = next;
  void queryClient.cancelQueries();
  queryClient.clear();
};
