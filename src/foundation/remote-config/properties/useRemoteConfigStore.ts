/*
 * Holds the remote properties in one zustand store shared by the app. It starts from the built-in
 * defaults; a load then swaps the whole record, while a single property can also be set alone.
 */
import { create } from 'zustand';

import {
  RemoteConfigPropertiesInitialState,
  type RemoteConfigRecord,
} from './RemoteConfigProperties';

interface RemoteConfigState {
  properties: RemoteConfigRecord;
  setFlags: (properties: RemoteConfigRecord) => void;
  setFlag: (name: string, value: unknown) => void;
}

// A fresh copy, so no reader can change the built-in defaults through the store.
const initialProperties = (): RemoteConfigRecord => ({
  ...RemoteConfigPropertiesInitialState,
  WALLET_RECIPES_NAVBAR_ALLOWED_PATHS: [
    ...RemoteConfigPropertiesInitialState.WALLET_RECIPES_NAVBAR_ALLOWED_PATHS,
  ],
  BIN_CODES: [],
});

export const useRemoteConfigStore = create<RemoteConfigState>()((set) => ({
  properties: initialProperties(),
  // Copies the top level, so keys the caller later adds or removes do not reach the store; nested
  // values stay shared.
  setFlags: (properties) => set({ properties: { ...properties } }),
  setFlag: (name, value) =>
    set((state) => ({ properties: { ...state.properties, [name]: value } })),
}));
