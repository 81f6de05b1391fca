/**
 * Shares one asynchronous read among callers that ask for the same key while it is in flight:
 * they all wait for the one run and get its outcome. Once it settles the key is free again, so a
 * later call reads afresh.
 */
export const shareInFlight = <T>() => {
  const pending = new Map<string, Promise<T>>();
  return (key: string, run: () => Promise<T>): Promise<T> => {
    const running = pending.get(key);
    if (running) return running;
    const started = run().finally(() => {
      if (pending.get(key) === started) pending.delete(key);
    });
    pending.set(key, started);
    return started;
  };
};
