import { cbc } from '@noble/ciphers/aes.js';
import { base64, utf8 } from '@scure/base';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

import { RemoteSecretsManager } from '../RemoteSecretsManager';

const logger = new DevLogger('CryptoManager');

const KEY_BYTES = 32;
const IV_BYTES = 16;

export const SECRETS_REQUIRED_ERROR =
  'Secretos deben estar disponibles para inicializar CryptoManager';
export const REMOTE_SECRETS_REQUIRED_ERROR =
  'Secretos deben estar disponibles desde RemoteSecretsManager para inicializar CryptoManager';
export const SECRETS_TOO_SHORT_ERROR =
  'La llave de cifrado debe tener al menos 32 bytes y el vector de inicialización al menos 16';

/**
 * The credential cipher the backend shares: AES-256-CBC with PKCS#7 padding over the UTF-8 bytes
 * of the input, written as Base64 of the cipher text alone.
 */
export default class CryptoManager {
  static instance: CryptoManager | undefined;

  readonly ENCRYPT_SECRET: string;
  readonly ENCRYPT_IV: string;
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  constructor(ENCRYPT_SECRET: string | undefined, ENCRYPT_IV: string | undefined) {
    if (!ENCRYPT_SECRET || !ENCRYPT_IV) throw new Error(SECRETS_REQUIRED_ERROR);
    const key = utf8.decode(ENCRYPT_SECRET);
    const iv = utf8.decode(ENCRYPT_IV);
    // A shorter text would silently give a weaker cipher the backend does not speak.
    if (key.length < KEY_BYTES || iv.length < IV_BYTES) throw new Error(SECRETS_TOO_SHORT_ERROR);
    this.ENCRYPT_SECRET = ENCRYPT_SECRET;
    this.ENCRYPT_IV = ENCRYPT_IV;
    this.key = key.slice(0, KEY_BYTES);
    this.iv = iv.slice(0, IV_BYTES);
  }

  encrypt(text: string): string {
    return base64.encode(cbc(this.key, this.iv).encrypt(utf8.decode(text)));
  }

  static async initialize(): Promise<CryptoManager> {
    if (CryptoManager.instance) return CryptoManager.instance;
    const secret = await RemoteSecretsManager.getSecret(
      SecureStoreServiceIdKeys.SECRET_ENCRYPT_SECRET,
    );
    const iv = await RemoteSecretsManager.getSecret(SecureStoreServiceIdKeys.SECRET_ENCRYPT_IV);
    if (!secret || !iv) throw new Error(REMOTE_SECRETS_REQUIRED_ERROR);
    CryptoManager.instance = new CryptoManager(secret, iv);
    logger.debug('CryptoManager cargado correctamente!');
    return CryptoManager.instance;
  }
}

/** The process's one cipher, or undefined while its two secrets are missing. */
export const cryptoLoader = async (): Promise<CryptoManager | undefined> => {
  try {
    return await CryptoManager.initialize();
  } catch (error) {
    console.error(error);
    return undefined;
  }
};
