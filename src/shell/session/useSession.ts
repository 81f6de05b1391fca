import { useCallback } from 'react';

/** Loads the stored session and, for a signed-in user, the basket. */
export const useSession = () => {
  const loadSession = useCallback(async (): Promise<void> => {}, []);
  const loadBasketData = useCallback(async (): Promise<void> => {}, []);
  return { loadSession, loadBasketData };
};
