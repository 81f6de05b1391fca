import { QueryClient } from '@tanstack/react-query';

// One query cache for the process. Remote reads are retried once; screens refetch on focus themselves.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1, staleTime: 60_000, gcTime: 5 * 60_000, refetchOnWindowFocus: false },
  },
});
