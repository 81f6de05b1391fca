import type { SecureItemStore } from './types';

/**
 * For the sandbox web build only: a browser has no secure credential store, so the slots live
 * in this tab's sessionStorage, which keeps them across a reload (as a device keeps them across
 * a restart) and drops them when the tab closes. Nothing here protects a real secret. Where
 * there is no sessionStorage (Jest, Node) the slots stay in memory.
 */
const PREFIX = 'sandbox-secure-slot:';

interface SlotArea {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
}

const memoryArea = (): SlotArea => {
  const memory = new Map<string, string>();
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => {
      memory.set(key, value);
    },
    removeItem: (key) => {
      memory.delete(key);
    },
  };
};

const tabArea = (): SlotArea | undefined => {
  try {
    const area = (globalThis as { sessionStorage?: SlotArea }).sessionStorage;
    return area && typeof area.getItem === 'function' ? area : undefined;
  } catch {
    // A page may refuse access to its storage.
    return undefined;
  }
};

const area: SlotArea = tabArea() ?? memoryArea();

export const secureItemStore: SecureItemStore = {
  setItem: async (key, value) => {
    area.setItem(PREFIX + key, value);
  },
  getItem: async (key) => area.getItem(PREFIX + key),
  deleteItem: async (key) => {
    area.removeItem(PREFIX + key);
  },
};
