/*
 * Asks the device for upright portrait without waiting for the answer; a rejected request is
 * logged, not thrown.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { DevLogger } from '@/foundation/logging/DevLogger';

import type { LockPortrait } from './types';

const logger = new DevLogger('App');

export const lockPortrait: LockPortrait = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    (error: unknown) => logger.error('lockAsync', error),
  );
};
