/*
 * Runs RemoteSecretsManager against an emitted Firestore document and checks what ends up in the
 * secure slots. Each test publishes a SECRETS document, calls loadSecrets, then looks at the
 * slots, the number of setItemAsync calls and the "n/10" debug line. The slots outlive a single
 * test, so they are emptied before each one. The result depends on what the slots hold after the
 * copy, not on what the document held, and several cases turn on that difference.
 */
import * as SecureStore from 'expo-secure-store';

import { FirestoreClient } from '@/foundation/remote-config/firestore/FirestoreClient';
import { FirestoreEnvironment } from '@/foundation/remote-config/firestore/firestoreConstants';
import { firestoreEmitter } from '@/foundation/remote-config/testing/firestoreEmitter';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys as Slots } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { RemoteSecretsManager } from './RemoteSecretsManager';

/**
 * Covers every slot key, the SENSIBLE_ ones included, so a full document also offers fields that
 * must not be copied. The shared "value-of-" prefix lets one search find any of these values in
 * the logs.
 */
const ALL_FIELDS = Object.fromEntries(
  Object.keys(Slots).map((key) => [key, `value-of-${key}`]),
) as Record<keyof typeof Slots, string>;

const publishSecrets = (data: Record<string, unknown> | undefined) =>
  firestoreEmitter.emit(FirestoreEnvironment.PROD, 'SECRETS', data);

const manager = () => new RemoteSecretsManager(new FirestoreClient());
const debugLines = () => jest.mocked(console.debug).mock.calls.map(([line]) => String(line));

beforeEach(async () => {
  firestoreEmitter.reset();
  for (const slot of Object.values(Slots)) await SecureStoreService.deleteCredentials(slot);
  // Cleared after the slots are emptied, so the write counts below start from zero. mockClear
  // drops the recorded calls but keeps the implementation.
  jest.mocked(SecureStore.setItemAsync).mockClear();
  jest.mocked(console.debug).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.mocked(console.error).mockRestore());

test('a document with every key fills the ten secret slots and counts ten of ten', async () => {
  publishSecrets(ALL_FIELDS);
  await expect(manager().loadSecrets()).resolves.toBe(true);
  for (const [key, slot] of Object.entries(Slots)) {
    if (key.startsWith('SECRET_')) {
      expect(await SecureStoreService.retrieveCredentials(slot)).toBe(`value-of-${key}`);
    }
  }
  // The document also carries the SENSIBLE_ fields, so exactly ten writes shows that the SECRET_
  // filter left them out.
  expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(10);
  expect(debugLines()).toContain(
    'RemoteSecretsManager | Secretos cargados correctamente! | "10/10"',
  );
});

test('the customer session slots are never written from the document', async () => {
  // A session already in its slot must survive the load, while the empty login slot must stay
  // empty. The cipher field is there so that the load itself succeeds.
  await SecureStoreService.storeCredentials(Slots.SENSIBLE_COOKIE, 'connect.sid=own-session');
  publishSecrets({
    SECRET_ENCRYPT_SECRET: 'k',
    SENSIBLE_COOKIE: 'connect.sid=planted',
    SENSIBLE_LOGIN_DATA: '{"username":"x","password":"y"}',
  });
  await expect(manager().loadSecrets()).resolves.toBe(true);
  expect(await SecureStoreService.retrieveCredentials(Slots.SENSIBLE_COOKIE)).toBe(
    'connect.sid=own-session',
  );
  expect(await SecureStoreService.retrieveCredentials(Slots.SENSIBLE_LOGIN_DATA)).toBeUndefined();
});

test('only the two cipher fields on a fresh install: two writes, two of ten', async () => {
  // UNKNOWN_FIELD is never looked up, because storeSecrets walks the slot keys and not the
  // document's own fields. Two secrets out of ten are enough for true: the check only asks for a
  // count above zero.
  publishSecrets({ SECRET_ENCRYPT_SECRET: 'k', SECRET_ENCRYPT_IV: 'iv', UNKNOWN_FIELD: 'x' });
  await expect(manager().loadSecrets()).resolves.toBe(true);
  expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(2);
  expect(debugLines()).toContain(
    'RemoteSecretsManager | Secretos cargados correctamente! | "2/10"',
  );
});

test.each([
  ['missing', undefined],
  ['empty', {}],
])('a %s document', async (_, document) => {
  publishSecrets(document);
  await expect(manager().loadSecrets()).resolves.toBe(false);
  expect(debugLines()).toContain('RemoteSecretsManager | Error cargando secretos | "0/10"');

  // A device that copied the secrets at an earlier start goes on with them.
  await SecureStoreService.storeCredentials(Slots.SECRET_ENCRYPT_IV, 'earlier');
  // The document still brings nothing, but the check counts the slots, so one earlier secret turns
  // 0/10 into 1/10 and the answer into true.
  await expect(manager().loadSecrets()).resolves.toBe(true);
});

test('an empty or blank field leaves the earlier value, and blanks do not count', async () => {
  await SecureStoreService.storeCredentials(Slots.SECRET_PUBLIC_MP_KEY, 'earlier');
  // The two fields are dropped at different steps. The empty text fails hasValue and is never
  // written over "earlier"; the three spaces pass hasValue but are trimmed away in the count,
  // which leaves 1/10.
  publishSecrets({ SECRET_PUBLIC_MP_KEY: '', SECRET_GOOGLE_MAPS_API_KEY: '   ' });
  await expect(manager().loadSecrets()).resolves.toBe(true);
  expect(await SecureStoreService.retrieveCredentials(Slots.SECRET_PUBLIC_MP_KEY)).toBe('earlier');
  expect(debugLines()).toContain(
    'RemoteSecretsManager | Secretos cargados correctamente! | "1/10"',
  );
});

test('a field that is not text fails the load once the other writes are done', async () => {
  // The number passes hasValue, so it is storeCredentials that rejects it. Promise.allSettled lets
  // the IV write finish before that reason is thrown, which is why the IV is in its slot although
  // the load failed.
  publishSecrets({ SECRET_ENCRYPT_SECRET: 12345, SECRET_ENCRYPT_IV: 'iv' });
  await expect(manager().loadSecrets()).rejects.toThrow(
    'El password debe ser de tipo string para poder ser almacenado en SecureStore',
  );
  expect(await SecureStoreService.retrieveCredentials(Slots.SECRET_ENCRYPT_IV)).toBe('iv');
});

test('a failed read fails the load', async () => {
  firestoreEmitter.failNextRead(new Error('unavailable'));
  await expect(manager().loadSecrets()).rejects.toThrow('unavailable');
});

test('no secret value reaches a log line', async () => {
  publishSecrets({ ...ALL_FIELDS, SECRET_ENCRYPT_SECRET: 99 });
  // The first load fails on the number and the second succeeds, so the log lines of both outcomes
  // are searched. The rejection is swallowed to let the test reach the second load.
  await manager()
    .loadSecrets()
    .catch(() => {});
  publishSecrets(ALL_FIELDS);
  await manager().loadSecrets();
  const lines = [console.debug, console.info, console.error].flatMap((fn) =>
    jest.mocked(fn).mock.calls.map((call) => call.join(' ')),
  );
  expect(lines.join('\n')).not.toContain('value-of-');
});
