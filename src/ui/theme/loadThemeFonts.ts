import * as Font from 'expo-font';

import { DevLogger } from '@/foundation/logging/DevLogger';

import { fontAssets } from './fontAssets';

const logger = new DevLogger('ThemeFonts');

/**
 * Registers the theme's fonts. Nothing waits for it: text is drawn with the system font until the
 * files are in, and a failed load only leaves the system font in place.
 */
export const loadThemeFonts = async (): Promise<boolean> => {
  try {
    await Font.loadAsync(fontAssets);
    return true;
  } catch (error) {
    logger.error('loadThemeFonts', error);
    return false;
  }
};
