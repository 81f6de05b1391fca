// Pictures of the home's content, fetched once per address for the app's life: the sections
// redraw often (the flash sale every second) and the same picture is drawn by many cards.
const loaded = new Map<string, string>();
const inFlight = new Map<string, Promise<string>>();

/** The picture's markup when it has already arrived. */
export const loadedSvg = (uri: string): string | undefined => loaded.get(uri);

/**
 * The picture's markup, fetched once; callers at the same time share one request. A failed fetch
 * is forgotten, so that the next picture drawn with that address tries again.
 */
export const loadSvg = (uri: string): Promise<string> => {
  const done = loaded.get(uri);
  if (done !== undefined) return Promise.resolve(done);
  let pending = inFlight.get(uri);
  if (!pending) {
    pending = fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.text();
      })
      .then((xml) => {
        loaded.set(uri, xml);
        return xml;
      })
      .finally(() => inFlight.delete(uri));
    inFlight.set(uri, pending);
  }
  return pending;
};

/** Forgets every picture; for tests. */
export const clearSvgCache = () => {
  loaded.clear();
  inFlight.clear();
};
