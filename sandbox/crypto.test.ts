/*
 * Checks that decipherCredential undoes the app's own CryptoManager.encrypt when both work from
 * the SECRETS document seeded under 'tl-prod', and that a text enciphered under other secrets does
 * not come back.
 */
import CryptoManager from '@/foundation/secrets/crypto/CryptoManager';

import { decipherCredential } from './crypto';
import { seedDocuments } from './data/firestore';

const { SECRETS } = seedDocuments()['tl-prod'];

test.each(['', 'cliente.prueba@correo.cl', 'Contraseña#2024', '12.345.678-5', '+56912345678'])(
  'the sandbox deciphers what the app enciphers with the seeded secrets: %j',
  (text) => {
    const app = new CryptoManager(
      String(SECRETS.SECRET_ENCRYPT_SECRET),
      String(SECRETS.SECRET_ENCRYPT_IV),
    );
    expect(decipherCredential(app.encrypt(text))).toBe(text);
  },
);

test('a text enciphered under other secrets does not come out as the original', () => {
  const other = new CryptoManager('x'.repeat(32), 'y'.repeat(16));
  let result: string | undefined;
  // Both outcomes count as a pass: a wrong key usually makes the padding check throw, but by
  // chance the padding can look valid and yield garbage instead.
  try {
    result = decipherCredential(other.encrypt('Contraseña#2024'));
  } catch {
    result = undefined;
  }
  expect(result).not.toBe('Contraseña#2024');
});
