/*
 * Holds the one store reference the HTTP layer dispatches through. `injectStoreToHttp` must run
 * before `getStore` is called, which throws while nothing is set.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

/** All the HTTP layer needs of the central store. */
export interface HttpStore {
  dispatch: (action: UnknownAction) => unknown;
}

export type GetStore = () => HttpStore;

let storeReference: HttpStore | undefined;

export const injectStoreToHttp = (store: HttpStore): void => {
  storeReference = store;
};

export const getStore: GetStore = () => {
  if (!storeReference) throw new Error('Store instance not available in HTTP Client');
  return storeReference;
};
