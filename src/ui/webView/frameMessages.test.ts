import { messageFromFrame } from './frameMessages';

const frameWindow = { name: 'frame' };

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
    expect(messageFromFrame(event as Pick<MessageEvent, 'source' | 'data'>, frame)).toBe(expected);
  });
});
