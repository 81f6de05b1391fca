/** The one key-value store of the device: synchronous, text values only. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
}

export const KEY_VALUE_STORE_ID = 'tlva-global-storage';
