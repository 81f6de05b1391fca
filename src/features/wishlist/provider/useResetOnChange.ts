import { useState } from 'react';

/**
 * Runs `reset` in the render where `key` changes, so nothing of the previous key is drawn even
 * once. `reset` may only set state of the calling component.
 */
export const useResetOnChange = (key: string, reset: () => void): void => {
  const [seen, setSeen] = useState(key);
  if (seen !== key) {
    setSeen(key);
    reset();
  }
};
