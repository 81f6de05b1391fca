/*
 * Stores, reads and deletes text in a fixed set of secure slots. Each operation first checks the
 * slot name against the table and rejects if it is unknown, since that is a mistake in the calling
 * code. Only then does it call the platform store, whose failures are logged and turned into a
 * neutral answer.
 */
import { DevLogger } from '@/foundation/logging/DevLogger';

import { secureItemStore } from './platform';
import { SecureStoreServiceIdKeys, type SecureStoreSlot } from './SecureStoreServiceIdKeys';

const logger = new DevLogger('SecureStore');

/**
 * Widened to plain strings so that includes accepts any text, not just known slots.
 */
const SLOT_NAMES: readonly string[] = Object.values(SecureStoreServiceIdKeys);

export const NOT_STRING_ERROR =
  'El password debe ser de tipo string para poder ser almacenado en SecureStore';

export const notInDictionaryError = (slot: string) =>
  `Identificador de servicio (${slot}) debe registrarse en el diccionario SecureStoreServiceIdKeys para poder obtener sus credenciales desde SecureStore`;

/** The only way in and out of the secure slots. Values are never logged. */
export const SecureStoreService = {
  /** True once the value is written; a failed write is logged and answered false. */
  async storeCredentials(slot: SecureStoreSlot, value: unknown): Promise<boolean> {
    // Both checks stand outside the try, so their errors reach the caller instead of becoming
    // false.
    SecureStoreService.handleNotInDictionaryError(slot);
    SecureStoreService.handleNotStringSerializableError(value);
    try {
      await secureItemStore.setItem(slot, value as string);
      return true;
    } catch (error) {
      logger.error(`Error almacenando credenciales para servicio (${slot})`, error);
      return false;
    }
  },

  async retrieveCredentials(slot: SecureStoreSlot): Promise<string | undefined> {
    SecureStoreService.handleNotInDictionaryError(slot);
    try {
      // The platform answers null for a missing item; that and an empty text both become
      // undefined.
      return (await secureItemStore.getItem(slot)) || undefined;
    } catch (error) {
      logger.error(`Error obteniendo credenciales para servicio (${slot}) `, error);
      return undefined;
    }
  },

  async deleteCredentials(slot: SecureStoreSlot): Promise<void> {
    SecureStoreService.handleNotInDictionaryError(slot);
    logger.debug('serviceIdentifier', slot);
    try {
      await secureItemStore.deleteItem(slot);
    } catch (error) {
      // The promise still resolves, so a caller learns of a failed delete only from the log.
      logger.error(`Error eliminando credenciales para servicio (${slot}) `, error);
    }
  },

  handleNotStringSerializableError(value: unknown): void {
    // An empty string passes: it is the type that is checked, not the content.
    if (typeof value === 'string') return;
    logger.error('storeCredentials', NOT_STRING_ERROR);
    throw new Error(NOT_STRING_ERROR);
  },

  handleNotInDictionaryError(slot: string): void {
    if (SLOT_NAMES.includes(slot)) return;
    const message = notInDictionaryError(slot);
    logger.error('handleNotInDictionaryError', message);
    throw new Error(message);
  },
};
