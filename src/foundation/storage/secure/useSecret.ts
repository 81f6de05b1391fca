import { useEffect, useState } from 'react';

import { SecureStoreService } from './SecureStoreService';
import type { SecureStoreSlot } from './SecureStoreServiceIdKeys';

/** One secure slot for a view: absent until read after mounting, or while the slot is empty. */
export const useSecret = (slot: SecureStoreSlot): string | undefined => {
  const [read, setRead] = useState<{ slot: SecureStoreSlot; value?: string }>();

  useEffect(() => {
    let current = true;
    SecureStoreService.retrieveCredentials(slot)
      .then((value) => {
        if (current) setRead({ slot, value });
      })
      // A refused slot name reads as absent: the view never fails for a secret.
      .catch(() => {
        if (current) setRead({ slot });
      });
    return () => {
      current = false;
    };
  }, [slot]);

  // A value read for an earlier slot is not this slot's value.
  return read?.slot === slot ? read.value : undefined;
};
