import { cbc } from '@noble/ciphers/aes.js';
import { base64, utf8 } from '@scure/base';

import { SecureStoreService } from '@/foundation/storage/secure/SecureStoreService';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';

// Interim cipher until the secrets chain's own lands: same contract, same output.
export default class CryptoManager {
  static instance: CryptoManager | undefined;

  constructor(
    private readonly ENCRYPT_SECRET: string,
    private readonly ENCRYPT_IV: string,
  ) {
    if (!ENCRYPT_SECRET || !ENCRYPT_IV) {
      throw new Error('Secretos deben estar disponibles para inicializar CryptoManager');
    }
  }

  encrypt(text: string): string {
    const key = utf8.decode(this.ENCRYPT_SECRET).slice(0, 32);
    const iv = utf8.decode(this.ENCRYPT_IV).slice(0, 16);
    return base64.encode(cbc(key, iv).encrypt(utf8.decode(text)));
  }

  static async initialize(): Promise<CryptoManager> {
    if (CryptoManager.instance) return CryptoManager.instance;
    const secret = await SecureStoreService.retrieveCredentials(
      SecureStoreServiceIdKeys.SECRET_ENCRYPT_SECRET,
    );
    const iv = await SecureStoreService.retrieveCredentials(
      SecureStoreServiceIdKeys.SECRET_ENCRYPT_IV,
    );
    if (!secret || !iv) {
      throw new Error(
        'Secretos deben estar disponibles desde RemoteSecretsManager para inicializar CryptoManager',
      );
    }
    CryptoManager.instance = new CryptoManager(secret, iv);
    return CryptoManager.instance;
  }
}

export const cryptoLoader = async (): Promise<CryptoManager | undefined> => {
  try {
    return await CryptoManager.initialize();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return undefined;
  }
};
