/*
 * Checks the cipher's output against fixed answers and against Node's AES-256-CBC, then the
 * constructor's refusals, then how the shared instance is made from secure storage. The first two
 * groups build managers directly from texts. The last one goes through initialize and
 * cryptoLoader, which share the static instance and the two cipher slots, so both are cleared
 * before each of its tests.
 */
import { createCipheriv } from 'node:crypto';

import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys as Slots } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import CryptoManager, {
  cryptoLoader,
  REMOTE_SECRETS_REQUIRED_ERROR,
  SECRETS_REQUIRED_ERROR,
  SECRETS_TOO_SHORT_ERROR,
} from './CryptoManager';

/**
 * Plain ASCII of exactly 32 and 16 bytes, the smallest lengths the constructor accepts, so nothing
 * is cut unless a test adds to them.
 */
const KEY = '0123456789abcdef0123456789abcdef';
const IV = 'fedcba9876543210';

// What the backend computes with the same texts: Node's own AES-256-CBC.
const nodeEncrypt = (text: string, key = KEY, iv = IV) => {
  // createCipheriv throws on a key or IV of the wrong length, so the same cut to 32 and 16 bytes
  // is made here. PKCS#7 padding is Node's default.
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(key, 'utf8').subarray(0, 32),
    Buffer.from(iv, 'utf8').subarray(0, 16),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

describe('encrypt', () => {
  const manager = new CryptoManager(KEY, IV);

  // Literal answers hold even if nodeEncrypt and the manager were to change in the same way.
  test.each([
    ['', 'BJiXSBVu/WANms7iJn3Mww=='],
    ['12.345.678-5', '3bcw0qVIhnlw11Sz/5JB6A=='],
    ['contraseña', 'AzWq8YqmXsxQXAM01yUXog=='],
  ])('gives the known answer for %j', (text, expected) => {
    expect(manager.encrypt(text)).toBe(expected);
  });

  // Padding adds 1 to 16 bytes, so a full block grows by another one. 15 bytes become 16, which is
  // 24 Base64 characters; 16 bytes become 32, which is 44. The empty text still gives one block.
  test.each([
    ['the empty text', '', 24],
    ['15 bytes', 'a'.repeat(15), 24],
    ['exactly 16 bytes', 'a'.repeat(16), 44],
    ['non-ASCII letters as UTF-8 bytes (12 characters, 16 bytes)', 'Ñuñoa ñandú!', 44],
    ['an e-mail', 'cliente.prueba@correo.cl', 44],
    ['a phone', '+56912345678', 24],
  ])('matches Node on %s, with its length and padding', (_, text, length) => {
    const encrypted = manager.encrypt(text);
    expect(encrypted).toBe(nodeEncrypt(text));
    expect(encrypted).toHaveLength(length);
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  test('the same RUT twice gives the same text', () => {
    expect(manager.encrypt('12.345.678-5')).toBe(manager.encrypt('12.345.678-5'));
  });

  test('longer key and IV texts are cut to their first 32 and 16 bytes', () => {
    // 41 bytes of key and 20 of IV; the extra 9 and 4 must have no effect.
    const longKey = `${KEY}EXTRAEXTR`;
    const longIv = `${IV}MORE`;
    const cut = new CryptoManager(longKey, longIv).encrypt('secreto');
    expect(cut).toBe(manager.encrypt('secreto'));
    expect(cut).toBe(nodeEncrypt('secreto', longKey, longIv));
  });

  test('the cut is made on bytes, not characters', () => {
    // The 16 letters take two bytes each and fill the 32 by themselves, so "tail" is dropped. A
    // cut at 32 characters would keep all 36 bytes, which is no AES key length.
    const key = `${'ñ'.repeat(16)}tail`; // 36 bytes, 20 characters
    const encrypted = new CryptoManager(key, IV).encrypt('x');
    expect(encrypted).toBe(nodeEncrypt('x', key));
  });
});

describe('construction', () => {
  // The 24-byte key is the telling case: AES accepts that length as AES-192, so only the
  // constructor's own check stops it.
  test.each([
    ['an empty key', '', IV, SECRETS_REQUIRED_ERROR],
    ['an empty IV', KEY, '', SECRETS_REQUIRED_ERROR],
    ['no key', undefined, IV, SECRETS_REQUIRED_ERROR],
    ['a key under 32 bytes', KEY.slice(0, 24), IV, SECRETS_TOO_SHORT_ERROR],
    ['an IV under 16 bytes', KEY, IV.slice(0, 8), SECRETS_TOO_SHORT_ERROR],
  ])('refuses %s', (_, key, iv, message) => {
    expect(() => new CryptoManager(key, iv)).toThrow(message);
  });

  test('the empty-secret text is the exact one', () => {
    expect(SECRETS_REQUIRED_ERROR).toBe(
      'Secretos deben estar disponibles para inicializar CryptoManager',
    );
  });
});

describe('initialize and cryptoLoader', () => {
  beforeEach(async () => {
    // The instance is static and would carry over from an earlier test, making initialize return
    // at once without reading the slots.
    CryptoManager.instance = undefined;
    await SecureStoreService.deleteCredentials(Slots.SECRET_ENCRYPT_SECRET);
    await SecureStoreService.deleteCredentials(Slots.SECRET_ENCRYPT_IV);
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.mocked(console.error).mockRestore());

  test.each([
    ['both slots empty', []],
    ['only the key', [Slots.SECRET_ENCRYPT_SECRET]],
    ['only the IV', [Slots.SECRET_ENCRYPT_IV]],
  ])('with %s fails, and the loader answers absent', async (_, filled) => {
    for (const slot of filled) await SecureStoreService.storeCredentials(slot, KEY);
    await expect(CryptoManager.initialize()).rejects.toThrow(REMOTE_SECRETS_REQUIRED_ERROR);
    await expect(cryptoLoader()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });

  test('makes the manager from the slots once, and the loader tries again on first use', async () => {
    // A failed attempt leaves the instance unset, so the next call reads the slots again. Once
    // made, the instance is returned as it is, even after the stored IV has changed.
    await expect(cryptoLoader()).resolves.toBeUndefined();
    await SecureStoreService.storeCredentials(Slots.SECRET_ENCRYPT_SECRET, KEY);
    await SecureStoreService.storeCredentials(Slots.SECRET_ENCRYPT_IV, IV);

    const first = await cryptoLoader();
    expect(first?.encrypt('x')).toBe(nodeEncrypt('x'));
    await SecureStoreService.storeCredentials(Slots.SECRET_ENCRYPT_IV, 'another-iv-text!');
    expect(await cryptoLoader()).toBe(first);
    const debug = jest.mocked(console.debug).mock.calls.map(([line]) => String(line));
    expect(debug).toContain('CryptoManager | CryptoManager cargado correctamente!');
  });
});
