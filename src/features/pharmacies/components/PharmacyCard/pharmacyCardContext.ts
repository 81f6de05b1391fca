/*
 * Hands one store from a card down to its nested parts.
 */
import { createContext, useContext } from 'react';

import type { StoreRecord } from '../../services/storeRecord';

export interface PharmacyCardContextValue {
  store: StoreRecord;
}

export const PharmacyCardContext = createContext<PharmacyCardContextValue | undefined>(undefined);

export const usePharmacyCardContext = (): PharmacyCardContextValue => {
  const value = useContext(PharmacyCardContext);
  // The undefined default makes a misplaced part fail here, with a clear message, instead of on
  // reading store.
  if (!value) throw new Error('usePharmacyCardContext must be used within a PharmacyCardProvider');
  return value;
};
