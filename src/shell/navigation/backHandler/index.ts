import { DevLogger } from '@/foundation/logging/DevLogger';

import type { BackPress, BackPressListener } from './types';

export type { BackPress, BackPressListener } from './types';

// A browser has no hardware back button: the Escape key stands in for it.
const logger = new DevLogger('BackPress');
const listeners: BackPressListener[] = [];

/** Presses "back" as the hardware button would; true when a listener consumed it. */
export const simulateBackPress = (): boolean => {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
};

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') simulateBackPress();
  });
}

export const backPress: BackPress = {
  addListener: (listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  // A page cannot close the browser tab it runs in; the request is only recorded.
  exitApp: () => logger.info('exitApp'),
};
