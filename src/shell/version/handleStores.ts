/*
 * Sends the user to the app's page in the store that matches the build's platform.
 */
import { Linking } from 'react-native';

import { constants } from '@/foundation/config/constants';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { isIosBuild } from '@/foundation/remote-config/buildPlatform';

const logger = new DevLogger('ValidateVersion');

/** Opens this build's store page. */
export const handleStores = (): void => {
  const url = isIosBuild() ? constants.LinkAppStore : constants.LinkPlayStore;
  // The function returns nothing to wait on, so a rejection has to be caught here or it would go
  // unhandled.
  Linking.openURL(url).catch((error: unknown) => logger.error('handleStores', error));
};
