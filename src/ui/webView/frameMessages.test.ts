/*
 * Exercises the message gate as pure functions: which window and origin a post must have, how its
 * data becomes text, and how a page address reduces to an origin. Plain objects take the place of
 * windows and events.
 */
import { isTrustedMessageOrigin, messageFromFrame, originOfPage } from './frameMessages';

/**
 * Windows are compared by identity, so a row counts as coming from the frame only by reusing this
 * very object.
 */
const frameWindow = { name: 'frame' };
const TOKENIZER = 'https://secure-fields.example';
type FrameEvent = Pick<MessageEvent, 'source' | 'data' | 'origin'>;

describe('messageFromFrame', () => {
  test.each([
    ['a text from the frame', { source: frameWindow, data: 'token:abc' }, frameWindow, 'token:abc'],
    [
      'a record from the frame, as JSON',
      { source: frameWindow, data: { ok: true } },
      frameWindow,
      '{"ok":true}',
    ],
    [
      'a text from another window',
      { source: { name: 'other' }, data: 'token:abc' },
      frameWindow,
      undefined,
    ],
    ['a text before the frame exists', { source: null, data: 'x' }, undefined, undefined],
  ])('%s', (_, event, frame, expected) => {
    // The origin precedes the spread, so a row could override it. With no `trusted` argument each
    // origin passes, which leaves the window check and the conversion to text under test.
    expect(messageFromFrame({ origin: 'null', ...event } as FrameEvent, frame)).toBe(expected);
  });

  test('the frame’s own window posting from an origin it does not trust is ignored', () => {
    // The last argument says the inline page still shows; with `false`, the "null" post below
    // would be dropped too.
    const trusted = (origin: string) => isTrustedMessageOrigin(origin, [TOKENIZER], true);
    const post = (origin: string) =>
      messageFromFrame(
        { source: frameWindow, data: 'x', origin } as FrameEvent,
        frameWindow,
        trusted,
      );

    expect(post('null')).toBe('x');
    expect(post(TOKENIZER)).toBe('x');
    expect(post('http://127.0.0.1:9000')).toBeUndefined();
  });
});

describe('trusted message origins', () => {
  // The columns after the name are the origin, the named origins, whether the inline page shows,
  // and the verdict.
  test.each<[string, string | undefined, readonly string[] | undefined, boolean, boolean]>([
    ['anything, when the view names no origins', 'https://otra.example', undefined, false, true],
    ['the inline page while it shows', 'null', [TOKENIZER], true, true],
    ['an opaque origin once the inline page is gone', 'null', [TOKENIZER], false, false],
    ['a named origin', TOKENIZER, [TOKENIZER], false, true],
    ['another origin', 'https://otra.example', [TOKENIZER], true, false],
    ['a page whose address the platform did not give', undefined, [TOKENIZER], true, false],
  ])('%s', (_, origin, origins, inline, expected) => {
    expect(isTrustedMessageOrigin(origin, origins, inline)).toBe(expected);
  });

  // "no address" does not parse as a URL; the constructor throws and the result is undefined.
  test.each([
    ['about:blank', 'null'],
    ['data:text/html,<p>x</p>', 'null'],
    ['https://secure-fields.example/fields?x=1', TOKENIZER],
    ['no address', undefined],
  ])('the page %p has the origin %p', (url, origin) => {
    expect(originOfPage(url)).toBe(origin);
  });
});
