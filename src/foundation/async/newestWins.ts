import { useEffect, useState } from 'react';

/** A ticket of one run; `isNewest` turns false once a later run starts or the owner stops. */
export interface RunTicket {
  isNewest: () => boolean;
}

export interface NewestWins {
  /** Starts a run: every earlier ticket stops being the newest. */
  start: () => RunTicket;
  /** Makes every ticket stale without starting a run (a reset, an unmount). */
  cancel: () => void;
}

/**
 * Only the newest of overlapping runs may write what it read: an older answer arriving late
 * is dropped by its caller, never shown over a newer one.
 */
export const createNewestWins = (): NewestWins => {
  let latest = 0;
  return {
    start: () => {
      latest += 1;
      const mine = latest;
      return { isNewest: () => mine === latest };
    },
    cancel: () => {
      latest += 1;
    },
  };
};

/** One `NewestWins` for a component's life; a screen that is gone takes no late answer. */
export const useNewestWins = (): NewestWins => {
  const [runs] = useState(createNewestWins);
  useEffect(() => () => runs.cancel(), [runs]);
  return runs;
};
