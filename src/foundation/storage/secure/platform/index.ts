import type { SecureItemStore } from './types';

/**
 * For the sandbox web build only: a browser has no secure credential store, so the slots live
 * in localStorage beside the device storage. On a device both last as long as the installation;
 * here both last as long as the origin's localStorage, so the stored customer and the session
 * cookie never disagree (a new tab keeps both, clearing site data drops both). Nothing here
 * protects a real secret. Where localStorage is missing or refused (Jest, Node, privacy
 * settings) the slots stay in memory, as device storage does then.
 */
const PREFIX = 'sandbox-secure-slot:';

const browserStorage = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // A page may refuse access to its storage.
    return undefined;
  }
};

const memory = new Map<string, string>();

export const secureItemStore: SecureItemStore = {
  setItem: async (key, value) => {
    const storage = browserStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  getItem: async (key) => {
    const storage = browserStorage();
    return (storage ? storage.getItem(PREFIX + key) : memory.get(key)) ?? null;
  },
  deleteItem: async (key) => {
    const storage = browserStorage();
    if (storage) storage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
