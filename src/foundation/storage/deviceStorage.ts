import { DevLogger } from '@/foundation/logging/DevLogger';

import { keyValueStore } from './keyValue';

// Synchronous key-value storage on the device. Nothing here fails towards its caller: failures
// are logged and answered with a neutral result, and every read offers typed parsers.
const logger = new DevLogger('AsyncStorage Client');

// Who follows a key: told after each save or removal of it, and after the store is cleared.
const followers = new Map<string, Set<() => void>>();

const tell = (key: string) =>
  followers.get(key)?.forEach((listener) => {
    // A follower's fault is its own: the write it hears of has happened.
    try {
      listener();
    } catch (error) {
      logger.error('Error al avisar un cambio de storage:', error);
    }
  });

/** Follows one key's changes made through this module; returns the way to stop. */
export const subscribeToDeviceStorageKey = (key: string, listener: () => void): (() => void) => {
  const listeners = followers.get(key) ?? new Set<() => void>();
  listeners.add(listener);
  followers.set(key, listeners);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && followers.get(key) === listeners) followers.delete(key);
  };
};

export interface FetchResult {
  data: string;
  parseObject: () => unknown;
  parseBoolean: (defaultValue?: boolean) => boolean;
  parseNumber: () => number;
  parseString: () => string;
  parseArray: () => unknown[];
}

/** `text` is undefined when the key holds nothing; each parser then gives its fixed default. */
const resultOver = (text: string | undefined): FetchResult => ({
  data: text ?? '',
  parseObject: () => {
    if (text === undefined) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      logger.debug('error parseo a objeto, error: ', error);
      return null;
    }
  },
  parseBoolean: (defaultValue = false) =>
    text === undefined ? defaultValue : text.toLowerCase() === 'true',
  parseNumber: () => (text === undefined ? 0 : parseInt(text, 10)),
  parseString: () => text ?? '',
  parseArray: () => {
    if (text === undefined) return [];
    try {
      const value = JSON.parse(text) as unknown;
      return Array.isArray(value) ? value : [];
    } catch (error) {
      logger.debug('error parseo a array, error: ', error);
      return [];
    }
  },
});

export const saveDataInDeviceStorage = (key: string, value?: unknown): boolean => {
  try {
    // A function or a symbol has no JSON form: it counts as no value at all.
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (!key || text === undefined) {
      logger.error('saveDataInDeviceStorage', 'valor o key son undefined');
      return false;
    }
    keyValueStore.set(key, text);
    tell(key);
    return true;
  } catch (error) {
    logger.error('Error al guardar datos en storage:', error);
    return false;
  }
};

export const fetchDataInDeviceStorage = (key: string, fallback?: string): FetchResult => {
  if (!key) return resultOver('');
  try {
    const stored = keyValueStore.getString(key);
    return resultOver(stored ? stored : fallback);
  } catch (error) {
    logger.error('Error al recuperar datos desde storage:', error);
    return resultOver('');
  }
};

export const removeDataFromDeviceStorage = (key: string): boolean => {
  if (!key) return false;
  try {
    keyValueStore.remove(key);
    tell(key);
    return true;
  } catch (error) {
    logger.error('Error al eliminar datos desde storage:', error);
    return false;
  }
};

/** Erases every key of the store; only the local sign-out calls it. */
export const clearDeviceStorage = (): void => {
  try {
    keyValueStore.clearAll();
  } catch (error) {
    logger.error('Error al limpiar storage:', error);
  }
  [...followers.keys()].forEach(tell);
};

export const isObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;
