import type { SecureItemStore } from './types';

/**
 * For the sandbox web build only: a browser has no secure credential store, so the slots live
 * in this page's memory and are gone on reload. Nothing here protects a real secret.
 */
const memory = new Map<string, string>();

export const secureItemStore: SecureItemStore = {
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  getItem: async (key) => memory.get(key) ?? null,
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
