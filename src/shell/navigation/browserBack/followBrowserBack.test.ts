/*
 * Runs the browser variant of the back handling against a hand-made tab. Each test installs a new
 * tab as `window` before calling `followBrowserBack`, which would otherwise return an empty
 * release. A back in the tab fires popstate, which runs the listeners added through `backPress`
 * and then, if none took the press, the fallback.
 */
import { backPress } from '@/shell/navigation/backHandler';

// Jest resolves the Android variants; the browser's are the ones under test.
jest.mock('@/shell/navigation/backHandler', () =>
  jest.requireActual('@/shell/navigation/backHandler/index.ts'),
);
const { followBrowserBack } = jest.requireActual<typeof import('./index')>('./index.ts');

/** A tab's session history: its entries, where it stands, and the back button. */
const browserTab = () => {
  const page = new EventTarget();
  // The page's own entry has a null state, so it is not taken for the marked one.
  const entries: unknown[] = [null];
  let at = 0;
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[at];
    },
    pushState: (state: unknown) => {
      // A push drops the entries ahead, as in a browser: from position 0 of [null, mark], the new
      // mark replaces the old one and the length stays 2.
      entries.splice(at + 1, Infinity, state);
      at += 1;
    },
  };
  const tab = Object.assign(page, { history, location: { href: 'http://farmacia.test/' } });
  return {
    tab,
    /** The browser's back: false when it would leave the page. */
    back: () => {
      if (at === 0) return false;
      at -= 1;
      // The position moves before the event fires, so a push made by the handler lands after the
      // entry just reached.
      page.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[at] }));
      return true;
    },
    use: () => page.dispatchEvent(new Event('pointerdown')),
  };
};

describe('the browser back inside the app', () => {
  let browser: ReturnType<typeof browserTab>;
  let release: () => void;
  let fallback: jest.Mock;

  beforeEach(() => {
    browser = browserTab();
    (globalThis as { window?: unknown }).window = browser.tab;
    fallback = jest.fn();
    release = followBrowserBack(fallback);
  });
  afterEach(() => {
    // Releasing comes before the delete because it calls `window.removeEventListener`.
    release();
    delete (globalThis as { window?: unknown }).window;
  });

  test('adds its one entry, at the same address, once the page has been used', () => {
    expect(browser.tab.history.length).toBe(1);
    browser.use();
    browser.tab.dispatchEvent(new Event('keydown'));
    expect(browser.tab.history.length).toBe(2);
    expect(browser.tab.location.href).toBe('http://farmacia.test/');
  });

  test.each([
    ['a screen that takes the press keeps it from the navigator', true, 0],
    ['a press no screen takes goes to the navigator', false, 3],
  ])('%s, and the page is never left', (_, consumed, fallbacks) => {
    browser.use();
    const listener = jest.fn(() => consumed);
    const subscription = backPress.addListener(listener);

    // Each back goes from entry 1 to 0 and the handler pushes again; without that push the second
    // back would return false.
    for (let press = 0; press < 3; press += 1) expect(browser.back()).toBe(true);

    expect(listener).toHaveBeenCalledTimes(3);
    expect(fallback).toHaveBeenCalledTimes(fallbacks);
    expect(browser.tab.history.length).toBe(2);
    subscription.remove();
  });

  test('once released, a back press reaches nothing', () => {
    browser.use();
    release();
    browser.back();
    expect(fallback).not.toHaveBeenCalled();
  });
});
