/*
 * Puts a thin client over a crash reporter, either passed in or taken from the platform module.
 * Initializing only writes log lines; collection is switched by a separate call that can turn it
 * on but not off.
 */
import { DevLogger } from '@/foundation/logging/DevLogger';

import { crashReporter } from './platform';
import type { CrashReporter } from './platform/types';

export class CrashlyticsClient {
  private readonly logger = new DevLogger('CrashlyticsClient');

  constructor(private readonly reporter: CrashReporter = crashReporter) {}

  initialize(): void {
    this.reporter.log('Crashlytics | App started');
    this.logger.info('Crashlytics initialized');
  }

  setCrashlyticsCollectionEnabled(): Promise<void> {
    return this.reporter.setCollectionEnabled(true);
  }

  getCrashlyticsCollectionEnabled(): boolean {
    return this.reporter.isCollectionEnabled();
  }
}
