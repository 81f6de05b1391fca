/*
 * Starts a monitoring agent with a key read at run time and forwards session, user and URL-filter
 * calls to it. The agent and the platform flag come in through the constructor, with the app's own
 * as defaults, so tests can choose either. Only initialize reads a secret or rewords an error; the
 * other methods hand the agent's result or failure straight back and do not check that initialize
 * has run.
 */
import { constants } from '@/foundation/config/constants';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { RemoteSecretsManager } from '@/foundation/secrets/RemoteSecretsManager';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';

import { monitoringAgent } from './agent';
import type { MonitoringAgent } from './agent/types';
import { INSTANA_URL_IGNORE } from './instanaConstants';

export class InstanaClient {
  private readonly logger = new DevLogger('InstanaClient');

  constructor(
    private readonly agent: MonitoringAgent = monitoringAgent,
    private readonly isAndroid: boolean = DeviceConstants.isAndroid,
  ) {}

  /** Sets the agent up with the platform's key from the secure slots; the app holds no key. */
  async initialize(): Promise<void> {
    // The flag picks one slot and the other is never tried, so a key stored for the wrong platform
    // counts as missing.
    const key = await RemoteSecretsManager.getSecret(
      this.isAndroid
        ? SecureStoreServiceIdKeys.SECRET_INSTANA_KEY_ANDROID
        : SecureStoreServiceIdKeys.SECRET_INSTANA_KEY_IOS,
    );
    // An empty string is refused like an absent key. The check sits before the try block, so this
    // message is not wrapped in the set-up error below.
    if (!key) {
      throw new Error(
        'Secretos deben estar disponibles desde RemoteSecretsManager para inicializar InstanaClient',
      );
    }
    try {
      await this.agent.setup(key, constants.endpoints.INSTANA_REPORTING_URL, {
        enableCrashReporting: true,
      });
    } catch (error) {
      // Only the error's text survives: Error('sin red') becomes "Error al inicializar
      // InstanaClient Error: sin red", without the original object or its stack. The success line
      // is then not logged.
      throw new Error(`Error al inicializar InstanaClient ${String(error)}`);
    }
    this.logger.debug('InstanaClient cargado correctamente!');
  }

  getSessionId(): Promise<string | undefined> {
    return this.agent.getSessionID();
  }

  setUserID(userId: string): void {
    this.agent.setUserID(userId);
  }

  setIgnoreURLsByRegex(): Promise<unknown> {
    return this.agent.setIgnoreURLsByRegex(INSTANA_URL_IGNORE);
  }
}
