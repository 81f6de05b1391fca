/*
 * Exercises the secure slots from the service down to the expo-secure-store functions, and up to
 * the hook that gives a view one slot's value. Two kinds of failure are kept apart: a wrong slot
 * or a value that is not a string rejects the call, while a platform failure is logged and
 * answered with a neutral result. The expo functions are Jest mocks that still keep what is
 * written, so each test starts by emptying the slots. Log lines are compared as whole lists, which
 * also catches an extra line.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { NOT_STRING_ERROR, notInDictionaryError, SecureStoreService } from './SecureStoreService';
import { SecureStoreServiceIdKeys, type SecureStoreSlot } from './SecureStoreServiceIdKeys';
import { useSecret } from './useSecret';

const SLOT = SecureStoreServiceIdKeys.SECRET_PUBLIC_MP_KEY;
/**
 * The cast gets a name outside the table past the compiler, so that the runtime check is what
 * refuses it.
 */
const FOREIGN = 'other_secure-storage_cookie' as SecureStoreSlot;
const errorLines = () => jest.mocked(console.error).mock.calls.map(([line]) => String(line));

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  for (const slot of Object.values(SecureStoreServiceIdKeys)) {
    await SecureStoreService.deleteCredentials(slot);
  }
  // Calls made while emptying the slots must not count towards what a test asserts.
  jest.mocked(console.error).mockClear();
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

afterEach(() => jest.mocked(console.error).mockRestore());

// Ten SECRET_ names and two SENSIBLE_ ones make twelve; adding or removing a slot means changing
// these counts.
test('there are twelve slots, all under the app prefix, ten of them secrets', () => {
  const keys = Object.keys(SecureStoreServiceIdKeys);
  expect(keys).toHaveLength(12);
  expect(keys.filter((k) => k.startsWith('SECRET_'))).toHaveLength(10);
  Object.values(SecureStoreServiceIdKeys).forEach((slot) =>
    expect(slot.startsWith('tlva_secure-storage_')).toBe(true),
  );
});

test('a stored value reads back, written readable only while the device is unlocked', async () => {
  await SecureStoreService.storeCredentials(SLOT, 'TEST-key');
  expect(await SecureStoreService.retrieveCredentials(SLOT)).toBe('TEST-key');
  // The options are part of the check: without keychainAccessible the value would read back just
  // the same here.
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(SLOT, 'TEST-key', {
    keychainAccessible: SecureStore.WHEN_UNLOCKED,
  });
});

// The empty text is really written, but the read turns any falsy answer into undefined, so callers
// have one form of absence to handle.
test.each([
  ['never written', async () => {}],
  ['holding an empty text', () => SecureStoreService.storeCredentials(SLOT, '')],
])('a slot %s reads as absent', async (_, arrange) => {
  await arrange();
  expect(await SecureStoreService.retrieveCredentials(SLOT)).toBeUndefined();
});

test('deleting an empty slot finishes normally and names the slot on the debug line', async () => {
  await expect(SecureStoreService.deleteCredentials(SLOT)).resolves.toBeUndefined();
  const lines = jest.mocked(console.debug).mock.calls.map(([line]) => String(line));
  expect(lines).toContain(`SecureStore | serviceIdentifier | "${SLOT}"`);
});

describe('slot and type checks', () => {
  test.each([
    ['storeCredentials', () => SecureStoreService.storeCredentials(FOREIGN, 'x')],
    ['retrieveCredentials', () => SecureStoreService.retrieveCredentials(FOREIGN)],
    ['deleteCredentials', () => SecureStoreService.deleteCredentials(FOREIGN)],
  ])('%s refuses a slot outside the table', async (_, call) => {
    // The service methods are async, so the error thrown by the slot check arrives as a rejection
    // rather than a synchronous throw.
    await expect(call()).rejects.toThrow(notInDictionaryError(FOREIGN));
    expect(errorLines()).toEqual([
      `SecureStore | handleNotInDictionaryError | "Identificador de servicio (${FOREIGN}) debe registrarse en el diccionario SecureStoreServiceIdKeys para poder obtener sus credenciales desde SecureStore"`,
    ]);
  });

  // Nothing is converted to text on the caller's behalf: 42 is refused, not stored as '42'.
  test.each([[42], [{ token: 'x' }], [null], [undefined]])(
    'storing %j fails before touching the store',
    async (value) => {
      await expect(SecureStoreService.storeCredentials(SLOT, value)).rejects.toThrow(
        'El password debe ser de tipo string para poder ser almacenado en SecureStore',
      );
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
      expect(errorLines()).toEqual([`SecureStore | storeCredentials | "${NOT_STRING_ERROR}"`]);
    },
  );
});

describe('platform failures are logged, never thrown', () => {
  const failure = new Error('keystore unavailable');

  test.each([
    [
      'a write',
      () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(failure),
      () => SecureStoreService.storeCredentials(SLOT, 'secreto-que-no-se-loguea'),
      `Error almacenando credenciales para servicio (${SLOT})`,
      false,
    ],
    [
      'a read',
      () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(failure),
      () => SecureStoreService.retrieveCredentials(SLOT),
      `Error obteniendo credenciales para servicio (${SLOT}) `,
      undefined,
    ],
    [
      'a delete',
      () => jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(failure),
      () => SecureStoreService.deleteCredentials(SLOT),
      `Error eliminando credenciales para servicio (${SLOT}) `,
      undefined,
    ],
  ])('%s', async (_, arrange, call, line, answer) => {
    // The rejection holds for one call only, so the slots can be emptied normally before the next
    // test.
    arrange();
    // A failed write answers false, so a caller that must save can tell.
    await expect(call()).resolves.toBe(answer);
    expect(errorLines()).toEqual([`SecureStore | ${line} | Error: keystore unavailable`]);
    // The written value must not slip into the log along with the error.
    expect(errorLines().join()).not.toContain('secreto-que-no-se-loguea');
  });
});

describe('useSecret', () => {
  test('is absent on the first render and the value on a later one', async () => {
    await SecureStoreService.storeCredentials(SLOT, 'TEST-key');
    const { result } = renderHook(() => useSecret(SLOT));
    // Reading a slot is asynchronous, so the first render has nothing to show and a view must cope
    // with undefined.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe('TEST-key'));
  });

  test('stays absent for a slot never written', async () => {
    const { result } = renderHook(() => useSecret(SLOT));
    // An empty async act lets pending promises settle, so absence is checked after the read and
    // not merely before it.
    await act(async () => {});
    expect(result.current).toBeUndefined();
  });

  test('reads again when the slot changes, never showing the old slot value', async () => {
    const other = SecureStoreServiceIdKeys.SECRET_GOOGLE_MAPS_API_KEY;
    await SecureStoreService.storeCredentials(SLOT, 'mp');
    await SecureStoreService.storeCredentials(other, 'maps');
    const { result, rerender } = renderHook(
      ({ slot }: { slot: SecureStoreSlot }) => useSecret(slot),
      {
        initialProps: { slot: SLOT },
      },
    );
    await waitFor(() => expect(result.current).toBe('mp'));
    rerender({ slot: other });
    // Checked straight after the rerender, before the second read is awaited: a hook that kept
    // 'mp' until 'maps' arrived would fail here.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe('maps'));
  });

  // The service rejects this slot, yet the view must see only undefined.
  test('a refused slot name reads as absent without failing the view', async () => {
    const { result } = renderHook(() => useSecret(FOREIGN));
    await act(async () => {});
    expect(result.current).toBeUndefined();
  });
});
