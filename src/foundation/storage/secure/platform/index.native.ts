import * as SecureStore from 'expo-secure-store';

import type { SecureItemStore } from './types';

// Items can be read only while the device is unlocked.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED,
};

export const secureItemStore: SecureItemStore = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  getItem: (key) => SecureStore.getItemAsync(key, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
