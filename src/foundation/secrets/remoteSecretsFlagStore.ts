import { create } from 'zustand';

export const RemoteSecretsTypes = {
  ARE_SECURE_STORE_SECRETS_LOADED: 'ARE_SECRETS_LOADED_IN_SECURE_STORE',
  ARE_CONTENTFUL_SECRETS_LOADED: 'ARE_CONTENTFUL_SECRETS_LOADED',
  ARE_CRYPTO_SECRETS_LOADED: 'ARE_CRYPTO_SECRETS_LOADED',
} as const;

export type RemoteSecretsFlag = (typeof RemoteSecretsTypes)[keyof typeof RemoteSecretsTypes];
export type RemoteSecretsFlags = Record<RemoteSecretsFlag, boolean>;

export const RemoteSecretsFlagsInitialState: RemoteSecretsFlags = {
  ARE_SECRETS_LOADED_IN_SECURE_STORE: false,
  ARE_CONTENTFUL_SECRETS_LOADED: false,
  ARE_CRYPTO_SECRETS_LOADED: false,
};

interface RemoteSecretsFlagState {
  flags: RemoteSecretsFlags;
  setFlag: (flag: RemoteSecretsFlag, value: boolean) => void;
  setFlags: (flags: RemoteSecretsFlags) => void;
  /**
   * Each link of the chain runs once per run. A new run is only started by the user's retry
   * on the start-up failure message; `chainFailed` lets that message show without waiting.
   */
  chainRun: number;
  chainFailed: boolean;
  reportChainFailure: () => void;
  restartChain: () => void;
  /** The run whose copy of the secrets has finished; later links wait for the current one. */
  secretsCopiedRun: number | null;
  markSecretsCopied: (run: number) => void;
}

export const useRemoteSecretsFlagStore = create<RemoteSecretsFlagState>()((set) => ({
  flags: RemoteSecretsFlagsInitialState,
  setFlag: (flag, value) => set((state) => ({ flags: { ...state.flags, [flag]: value } })),
  setFlags: (flags) => set({ flags }),
  chainRun: 0,
  chainFailed: false,
  reportChainFailure: () => set({ chainFailed: true }),
  restartChain: () => set((state) => ({ chainRun: state.chainRun + 1, chainFailed: false })),
  secretsCopiedRun: null,
  markSecretsCopied: (run) => set({ secretsCopiedRun: run }),
}));

export const selectAllSecretFlagsSet = (state: RemoteSecretsFlagState) =>
  Object.values(state.flags).every(Boolean);
