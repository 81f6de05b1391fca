/*
 * Mounts the two start-up providers over a Firestore client and follows the flags they set in the
 * shared store. A published document goes through the secrets copy into the secure slots, and the
 * cipher is made from there. Secure-store writes can be held back and released one by one, which
 * shows what each link waits for. The store, the slots and CryptoManager.instance outlive a
 * mounted tree, so each test starts by resetting them.
 */
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { FireStoreClientProvider } from '@/foundation/remote-config/firestore/FireStoreClientProvider';
import { FirestoreEnvironment } from '@/foundation/remote-config/firestore/firestoreConstants';
import { firestoreEmitter } from '@/foundation/remote-config/testing/firestoreEmitter';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys as Slots } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import CryptoManager from './crypto/CryptoManager';
import { CryptoProvider } from './crypto/CryptoProvider';
import {
  RemoteSecretsFlagsInitialState,
  RemoteSecretsTypes,
  useRemoteSecretsFlagStore,
} from './remoteSecretsFlagStore';
import { RemoteSecretsProvider } from './RemoteSecretsProvider';

/**
 * Just long enough for CryptoManager, which refuses a key under 32 bytes or an IV under 16.
 */
const CIPHER = {
  SECRET_ENCRYPT_SECRET: 'k'.repeat(32),
  SECRET_ENCRYPT_IV: 'v'.repeat(16),
};
const SECRETS = { ...CIPHER, SECRET_CONTENTFUL_SPACE_ID: 'space', SECRET_PUBLIC_MP_KEY: 'mp' };

const setItem = jest.mocked(SecureStore.setItemAsync);
/**
 * Taken before any test replaces it, since held writes need it on release and beforeEach puts it
 * back.
 */
const storeForReal = setItem.getMockImplementation()!;
let heldWrites: (() => void)[] = [];
/**
 * From here on each write stays pending and its slot unchanged until its entry in heldWrites is
 * called; only then does the real store run.
 */
const holdWrites = () =>
  setItem.mockImplementation(
    (...args) => new Promise((resolve) => heldWrites.push(() => resolve(storeForReal(...args)))),
  );

const publishSecrets = (data: Record<string, unknown> | undefined) =>
  firestoreEmitter.emit(FirestoreEnvironment.PROD, 'SECRETS', data);

const flags = () => useRemoteSecretsFlagStore.getState().flags;
/**
 * A zero timeout runs after the promise callbacks already queued, and act flushes the React
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let flagOrder: string[];
let unsubscribe: () => void;

const mountChain = () =>
  render(
    <FireStoreClientProvider>
      <RemoteSecretsProvider>
        <CryptoProvider>{null}</CryptoProvider>
      </RemoteSecretsProvider>
    </FireStoreClientProvider>,
  );

beforeEach(async () => {
  // A test may end with writes still held; the deletes and stores of the next one need the normal
  // implementation.
  setItem.mockImplementation(storeForReal);
  heldWrites = [];
  firestoreEmitter.reset();
  for (const slot of Object.values(Slots)) await SecureStoreService.deleteCredentials(slot);
  CryptoManager.instance = undefined;
  useRemoteSecretsFlagStore.setState({
    flags: RemoteSecretsFlagsInitialState,
    chainRun: 0,
    chainFailed: false,
    secretsCopiedRun: null,
  });
  flagOrder = [];
  // Notes only changes from false to true, in the order they happen. Subscribing after the reset
  // keeps the reset itself out of the list.
  unsubscribe = useRemoteSecretsFlagStore.subscribe((state, previous) => {
    for (const [flag, value] of Object.entries(state.flags)) {
      if (value && !previous.flags[flag as keyof typeof state.flags]) flagOrder.push(flag);
    }
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  unsubscribe();
  jest.mocked(console.error).mockRestore();
});

// With four writes the release orders are 0 1 2 3, then 3 2 1 0, then 1 3 0 2.
test.each([
  ['in the order they started', (n: number) => [...Array(n).keys()]],
  ['in reverse', (n: number) => [...Array(n).keys()].reverse()],
  ['interleaved', (n: number) => [1, 3, 0, 2].filter((i) => i < n)],
])('the flags follow the chain whatever order the writes finish in: %s', async (_, order) => {
  publishSecrets(SECRETS);
  holdWrites();
  mountChain();
  await settle();
  const releases = heldWrites;
  expect(releases).toHaveLength(4);

  for (const index of order(releases.length)) {
    // Checked before every release, the last included: three finished writes out of four must not
    // set the flag.
    expect(flags()[RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED]).toBe(false);
    releases[index]();
    await settle();
  }

  // The Contentful flag is absent because neither provider sets it.
  expect(flagOrder).toEqual([
    RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED,
    RemoteSecretsTypes.ARE_CRYPTO_SECRETS_LOADED,
  ]);
  expect(CryptoManager.instance?.ENCRYPT_IV).toBe(CIPHER.SECRET_ENCRYPT_IV);
});

test('without the secrets document the chain reports its failure and a retry completes it', async () => {
  publishSecrets(undefined);
  mountChain();
  await settle();
  expect(flags()).toEqual(RemoteSecretsFlagsInitialState);
  // The empty load reports the failure itself. The cipher link never starts, as its first flag is
  // still false.
  expect(useRemoteSecretsFlagStore.getState().chainFailed).toBe(true);

  publishSecrets(SECRETS);
  act(() => useRemoteSecretsFlagStore.getState().restartChain());
  await settle();
  expect(flagOrder).toEqual([
    RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED,
    RemoteSecretsTypes.ARE_CRYPTO_SECRETS_LOADED,
  ]);
  expect(useRemoteSecretsFlagStore.getState().chainFailed).toBe(false);
});

test('a failed read is logged and reported, with no flag set', async () => {
  firestoreEmitter.failNextRead(new Error('unavailable'));
  mountChain();
  await settle();
  expect(flags()).toEqual(RemoteSecretsFlagsInitialState);
  expect(useRemoteSecretsFlagStore.getState().chainFailed).toBe(true);
  expect(jest.mocked(console.error).mock.calls.map(([line]) => String(line))).toContain(
    'RemoteSecretsProvider | useRemoteSecretsLoader | Error: unavailable',
  );
});

test('without the cipher secrets the cipher step fails, and its retry waits for the new copy', async () => {
  // One secret of ten is enough for the first flag, so the chain gets as far as the cipher and
  // fails there on its two empty slots.
  publishSecrets({ SECRET_PUBLIC_MP_KEY: 'mp' });
  mountChain();
  await settle();
  expect(flags()[RemoteSecretsTypes.ARE_SECURE_STORE_SECRETS_LOADED]).toBe(true);
  expect(flags()[RemoteSecretsTypes.ARE_CRYPTO_SECRETS_LOADED]).toBe(false);
  expect(useRemoteSecretsFlagStore.getState().chainFailed).toBe(true);
  expect(jest.mocked(console.error).mock.calls.map(([line]) => String(line))).toContain(
    'CryptoProvider | Error al cargar CryptoManager | Error: Secretos deben estar disponibles desde RemoteSecretsManager para inicializar CryptoManager',
  );

  publishSecrets(SECRETS);
  holdWrites();
  // The first flag is still true from run 0, so it cannot hold the cipher back. What does is
  // secretsCopiedRun, which stays at 0 while chainRun is now 1, until the held writes are
  // released.
  act(() => useRemoteSecretsFlagStore.getState().restartChain());
  await settle();
  expect(heldWrites.length).toBeGreaterThan(0);
  expect(flags()[RemoteSecretsTypes.ARE_CRYPTO_SECRETS_LOADED]).toBe(false);

  heldWrites.forEach((release) => release());
  await settle();
  expect(flags()[RemoteSecretsTypes.ARE_CRYPTO_SECRETS_LOADED]).toBe(true);
});
