/*
 * Backs the key-value store with a single MMKV instance on native platforms, opened under the
 * shared store id.
 */
import { createMMKV } from 'react-native-mmkv';

import { KEY_VALUE_STORE_ID, type KeyValueStore } from './types';

const mmkv = createMMKV({ id: KEY_VALUE_STORE_ID });

export const keyValueStore: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
  clearAll: () => mmkv.clearAll(),
};
