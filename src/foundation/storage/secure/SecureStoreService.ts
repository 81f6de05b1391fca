import type { SecureStoreSlot } from './SecureStoreServiceIdKeys';

// The only way in and out of the secure slots.
const memory = new Map<string, string>();

export const SecureStoreService = {
  async storeCredentials(slot: SecureStoreSlot, value: unknown): Promise<void> {
    if (typeof value !== 'string') throw new Error('not a string');
    memory.set(slot, value);
  },
  async retrieveCredentials(slot: SecureStoreSlot): Promise<string | undefined> {
    return memory.get(slot) || undefined;
  },
  async deleteCredentials(slot: SecureStoreSlot): Promise<void> {
    memory.delete(slot);
  },
};
