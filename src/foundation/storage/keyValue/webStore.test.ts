// The web variant keeps the store in localStorage, under the store's own namespace.
class MemoryStorage {
  /**
   * A Map keeps insertion order, which gives key(index) the stable numbering that clearAll walks
   * through.
   */
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const storage = new MemoryStorage();
// The web store looks localStorage up on each call, so this must be in place before the first one;
// otherwise values would go to its in-memory map.
Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });

/**
 * The explicit .ts extension names the web variant, so platform resolution cannot pick
 * index.native.ts instead.
 */
const { keyValueStore } = jest.requireActual<typeof import('./index')>('./index.ts');

test('values are namespaced by the store id, survive in localStorage, and clearing spares the rest of the origin', () => {
  storage.setItem('other-app-key', 'keep');
  keyValueStore.set('@tlva:basket-id', 'b-1');
  keyValueStore.set('@tlva:recent-search', '["ibuprofeno"]');

  expect(storage.getItem('tlva-global-storage/@tlva:basket-id')).toBe('b-1');
  expect(keyValueStore.getString('@tlva:basket-id')).toBe('b-1');
  // The lookup is for 'tlva-global-storage/other-app-key', which does not exist, so foreign
  // entries stay invisible.
  expect(keyValueStore.getString('other-app-key')).toBeUndefined();

  keyValueStore.remove('@tlva:basket-id');
  expect(keyValueStore.getString('@tlva:basket-id')).toBeUndefined();

  keyValueStore.clearAll();
  expect(keyValueStore.getString('@tlva:recent-search')).toBeUndefined();
  expect(storage.getItem('other-app-key')).toBe('keep');
});
