/*
 * Checks the browser frame's helpers: putting a base address into an HTML text, and learning which
 * page a frame shows, by reading it or from a report the page posts. Unreadable frames and
 * malformed reports give undefined instead of an error.
 */
import { navigationFromMessage, navigationOfFrame, withBaseUrl } from './frameNavigation';

describe('withBaseUrl', () => {
  // Ampersands are escaped before quotes; in the other order the `&` of `&quot;` would be escaped
  // again and give `&amp;quot;`.
  test.each([
    [
      'into the head',
      '<html><head><title>home</title></head></html>',
      'https://w.cl/a?x=1&y=2',
      '<html><head><base href="https://w.cl/a?x=1&amp;y=2"><title>home</title></head></html>',
    ],
    [
      'before a page without head',
      '<p>hola</p>',
      'https://w.cl/',
      '<base href="https://w.cl/"><p>hola</p>',
    ],
    ['nowhere without a base', '<p>hola</p>', undefined, '<p>hola</p>'],
    [
      'with its quotes escaped',
      '<head></head>',
      'https://w.cl/"x',
      '<head><base href="https://w.cl/&quot;x"></head>',
    ],
  ])('puts the base address %s', (_, html, base, expected) => {
    expect(withBaseUrl(html, base)).toBe(expected);
  });
});

describe('what the frame shows', () => {
  it('is read from a frame of the same origin', () => {
    const frame = {
      contentDocument: { title: 'HOME' } as Document,
      contentWindow: { location: { href: 'https://w.cl/home' } } as Window,
    };
    expect(navigationOfFrame(frame)).toEqual({ url: 'https://w.cl/home', title: 'HOME' });
  });

  it('is unknown when the browser hides the page', () => {
    const frame = {
      // The getter throws on access, so the read must happen inside the `try` of
      // `navigationOfFrame`.
      get contentDocument(): Document {
        throw new Error('cross-origin');
      },
      contentWindow: null,
    };
    expect(navigationOfFrame(frame)).toBeUndefined();
  });

  // A report needs both fields as strings. `null` has its own row because its `typeof` is also
  // "object".
  test.each([
    [
      { webViewNavigation: { url: 'https://w.cl/x', title: 'x' } },
      { url: 'https://w.cl/x', title: 'x' },
    ],
    [{ webViewNavigation: { url: 'https://w.cl/x' } }, undefined],
    ['webViewNavigation', undefined],
    [null, undefined],
  ])('a posted report %j reads as %j', (data, expected) => {
    expect(navigationFromMessage(data)).toEqual(expected);
  });
});
