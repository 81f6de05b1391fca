/*
 * Runs the device sign-out against a filled device and checks what is left of it. A helper puts a
 * value under every storage key, in three secure slots and in the store; each test then signs out
 * and reads the same places back. The failure cases replace one storage call with a spy, which has
 * to be set after the helper has run and restored before the next test uses it. The picker is
 * mocked throughout, so deleting picked copies is checked by its calls alone.
 */
import { imageDocumentPicker } from '@/foundation/pickers/imageDocumentPicker';
import { makeStore } from '@/foundation/state/store';
import * as deviceStorage from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { countLocalSignOuts, signOutOnDevice } from './localSignOut';

// Picked prescription copies live in the app's files; the file system is native.
jest.mock('@/foundation/pickers/imageDocumentPicker', () => ({
  imageDocumentPicker: { deleteAllPickedCopies: jest.fn(async () => undefined) },
}));

const { SENSIBLE_COOKIE, SENSIBLE_LOGIN_DATA, SECRET_ENCRYPT_IV } = SecureStoreServiceIdKeys;

const signedInDevice = async (showLoginModal?: string) => {
  deviceStorage.clearDeviceStorage();
  // Every key gets a value, so a key added later is covered too: it must be gone after the
  // sign-out unless it is one of the two that stay.
  for (const key of Object.values(AppStorageKeys)) {
    deviceStorage.saveDataInDeviceStorage(key, `valor de ${key}`);
  }
  // The loop has just filled this key as well, so the absent case has to remove it again.
  if (showLoginModal === undefined)
    deviceStorage.removeDataFromDeviceStorage(AppStorageKeys.showLoginModal);
  else deviceStorage.saveDataInDeviceStorage(AppStorageKeys.showLoginModal, showLoginModal);
  await SecureStoreService.storeCredentials(SENSIBLE_COOKIE, 'connect.sid=s%3Aabc');
  await SecureStoreService.storeCredentials(
    SENSIBLE_LOGIN_DATA,
    '{"username":"a@b.cl","password":"x"}',
  );
  // This slot is not one of the session slots. It shows that the sign-out deletes chosen slots
  // instead of emptying the secure store.
  await SecureStoreService.storeCredentials(SECRET_ENCRYPT_IV, 'iv-que-se-queda-aqui');

  const store = makeStore();
  store.dispatch({
    type: 'user/setCurrentUser',
    payload: { userType: 'REGISTERED', userData: { customerId: 'c1' } },
  });
  // The location fields start with values, otherwise the later checks for cleared ones would pass
  // without any reset.
  store.dispatch({ type: 'modal/setModalLocation', payload: true });
  store.dispatch({ type: 'modal/setPreferredAddress', payload: 'Av. Los Aromos 123' });
  store.dispatch({ type: 'modal/setPreferredCity', payload: 'Temuco' });
  store.dispatch({ type: 'modal/setPreferredComuna', payload: 'Temuco' });
  store.dispatch({ type: 'modal/setPreferredRegion', payload: 'Araucanía' });
  store.dispatch({ type: 'modal/setProductsQuantity', payload: 4 });
  store.dispatch({ type: 'shopping_bag/setBasketId', payload: 'bsk1' });
  store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona308' });
  store.dispatch({ type: 'shopping_bag/setCurrentQuantity', payload: 4 });
  store.dispatch({ type: 'home/setIsHomeLoading', payload: false });
  return store;
};

/**
 * An absent key reads as the empty text, so only keys that still hold something are listed.
 */
const storedKeys = () =>
  Object.values(AppStorageKeys).filter(
    (key) => deviceStorage.fetchDataInDeviceStorage(key).data !== '',
  );

describe('local sign-out', () => {
  // Columns: case name, stored flag, text expected afterwards. The flag is parsed before the
  // storage is cleared and written back as text, so 'TRUE' returns as 'true' and an absent flag as
  // 'false'.
  test.each([
    ['"false"', 'false', 'false'],
    ['"TRUE"', 'TRUE', 'true'],
    ['absent', undefined, 'false'],
  ])(
    'with the welcome-sheet flag %s only the user record and that flag stay',
    async (_, flag, kept) => {
      const store = await signedInDevice(flag);

      await signOutOnDevice(store.dispatch);

      // Both sides are sorted because only the set of surviving keys matters, not their order.
      expect(storedKeys().sort()).toEqual(
        [AppStorageKeys.currentUser, AppStorageKeys.showLoginModal].sort(),
      );
      // The whole record is compared, so a leftover `userData` with the customer's id would fail
      // here.
      expect(deviceStorage.fetchDataInDeviceStorage(AppStorageKeys.currentUser).data).toBe(
        '{"userType":"INITIAL_OB_COMPLETED"}',
      );
      expect(deviceStorage.fetchDataInDeviceStorage(AppStorageKeys.showLoginModal).data).toBe(kept);
      expect(await SecureStoreService.retrieveCredentials(SENSIBLE_COOKIE)).toBeUndefined();
      expect(await SecureStoreService.retrieveCredentials(SENSIBLE_LOGIN_DATA)).toBeUndefined();
      expect(await SecureStoreService.retrieveCredentials(SECRET_ENCRYPT_IV)).toBe(
        'iv-que-se-queda-aqui',
      );
    },
  );

  test('the store ends signed out with the location cleared, the bag count and home flags untouched', async () => {
    const store = await signedInDevice('true');

    await signOutOnDevice(store.dispatch);

    const { user, modal, shoppingBag, home } = store.getState();
    expect(user.currentUser).toEqual({ userType: 'INITIAL_OB_COMPLETED' });
    expect(modal.locationAddModal).toBe(false);
    expect([modal.preferredAddress, modal.preferredCity, modal.comuna, modal.region]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // This count belongs to the modal slice, which the sign-out resets only in its location
    // fields. The bag's own count, checked next, does go to 0.
    expect(modal.productsQuantity).toBe(4);
    expect([shoppingBag.basketId, shoppingBag.currentQuantity, shoppingBag.storeId]).toEqual([
      '',
      0,
      null,
    ]);
    expect(home.isHomeLoading).toBe(false);
  });

  test('a failing step still deletes the session cookie and the stored password', async () => {
    const store = await signedInDevice('true');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Clearing comes before the dispatches and saves in the same `try`, so this error skips all of
    // them. The slot deletions sit after that block and must still run.
    const clear = jest.spyOn(deviceStorage, 'clearDeviceStorage').mockImplementation(() => {
      throw new Error('almacenamiento no disponible');
    });

    await expect(signOutOnDevice(store.dispatch)).resolves.toBeUndefined();

    // The helper calls `clearDeviceStorage` itself, so a spy left in place would break the setup
    // of the next test.
    clear.mockRestore();
    // Read before `mockRestore`, which also forgets the recorded calls.
    expect(errors.mock.calls.flat().join(' ')).toContain('Error');
    errors.mockRestore();
    expect(await SecureStoreService.retrieveCredentials(SENSIBLE_COOKIE)).toBeUndefined();
    expect(await SecureStoreService.retrieveCredentials(SENSIBLE_LOGIN_DATA)).toBeUndefined();
  });

  test('a failing slot deletion does not keep the other slot', async () => {
    const store = await signedInDevice('true');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first deletion, the cookie's, is rejected; later calls reach the real method. That
    // is why just the login data is checked below.
    const remove = jest
      .spyOn(SecureStoreService, 'deleteCredentials')
      .mockRejectedValueOnce(new Error('llavero bloqueado'));

    await signOutOnDevice(store.dispatch);

    remove.mockRestore();
    errors.mockRestore();
    expect(await SecureStoreService.retrieveCredentials(SENSIBLE_LOGIN_DATA)).toBeUndefined();
  });

  test('the prescription copies picked in the session are deleted', async () => {
    const store = await signedInDevice();
    // The mock is shared by the whole file and the sign-outs above called it too, so its count
    // starts again here.
    jest.mocked(imageDocumentPicker.deleteAllPickedCopies).mockClear();
    await signOutOnDevice(store.dispatch);
    expect(imageDocumentPicker.deleteAllPickedCopies).toHaveBeenCalledTimes(1);
  });

  test('each sign-out is counted as soon as it starts', async () => {
    const store = await signedInDevice('true');
    // The counter lives in the module and is not reset between tests, so only the difference means
    // anything.
    const before = countLocalSignOuts();

    // Not awaited on purpose: an async function runs synchronously up to its first `await`, and
    // the count is raised before that. A re-sign-in under way can thus notice a sign-out that has
    // not finished.
    const done = signOutOnDevice(store.dispatch);

    expect(countLocalSignOuts()).toBe(before + 1);
    await done;
  });
});
