import { KEY_VALUE_STORE_ID, type KeyValueStore } from './types';

// The browser's localStorage holds the store, its keys namespaced by the store id so that
// clearing the store leaves the rest of the origin alone.
const PREFIX = `${KEY_VALUE_STORE_ID}/`;

const browserStorage = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some browsers refuse access to localStorage outright (privacy settings).
    return undefined;
  }
};

// Without localStorage the values last for the page's life only.
const memory = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getString: (key) => {
    const storage = browserStorage();
    const value = storage ? storage.getItem(PREFIX + key) : memory.get(key);
    return value ?? undefined;
  },
  set: (key, value) => {
    const storage = browserStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  remove: (key) => {
    const storage = browserStorage();
    if (storage) storage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  clearAll: () => {
    memory.clear();
    const storage = browserStorage();
    if (!storage) return;
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    ours.forEach((key) => storage.removeItem(key));
  },
};
