// The web variant keeps the secure slots in localStorage, as long as device storage lasts.
class MemoryStorage {
  /**
   * Stands in for the browser's Storage, answering null for a missing item as the real one does.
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

const local = new MemoryStorage();
const session = new MemoryStorage();
Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
// Present only so that a write to it would show: its length must stay 0.
Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });

type WebSlots = typeof import('./index');
/**
 * Each call loads the module in its own registry, with a fresh in-memory map, as a new tab would.
 * Two loads share nothing but the global localStorage, so a value seen by both must have gone
 * through it.
 */
const loadInNewTab = () => {
  let slots: WebSlots | undefined;
  jest.isolateModules(() => {
    slots = jest.requireActual<WebSlots>('./index.ts');
  });
  // isolateModules runs its callback synchronously, so slots is set by now.
  return slots!.secureItemStore;
};

test('a slot written in one tab is read in a new tab, and the tab storage is not used', async () => {
  const first = loadInNewTab();
  await first.setItem('tlva_secure-storage_cookie', 'connect.sid=s%3Aabc');

  const second = loadInNewTab();
  await expect(second.getItem('tlva_secure-storage_cookie')).resolves.toBe('connect.sid=s%3Aabc');
  expect(session.length).toBe(0);

  await second.deleteItem('tlva_secure-storage_cookie');
  // The first tab sees the deletion because each read goes to localStorage and no copy is kept.
  await expect(first.getItem('tlva_secure-storage_cookie')).resolves.toBeNull();
  expect(local.length).toBe(0);
});
