import { createDecipheriv } from 'node:crypto';

import { seedDocuments } from './data/firestore';

const cipherTexts = (secrets: Record<string, unknown>) => ({
  key: Buffer.from(String(secrets.SECRET_ENCRYPT_SECRET ?? ''), 'utf8').subarray(0, 32),
  iv: Buffer.from(String(secrets.SECRET_ENCRYPT_IV ?? ''), 'utf8').subarray(0, 16),
});

/**
 * Undoes the app's credential cipher (AES-256-CBC, PKCS#7, Base64) with the key and IV of the
 * seeded SECRETS document, as the backend does with the values it shares with the app.
 */
export const decipherCredential = (
  base64Text: string,
  secrets: Record<string, unknown> = seedDocuments()['tl-prod'].SECRETS,
): string => {
  const { key, iv } = cipherTexts(secrets);
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([
    decipher.update(Buffer.from(base64Text, 'base64')),
    decipher.final(),
  ]).toString('utf8');
};
