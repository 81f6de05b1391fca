/*
 * Checks how remote SVG pictures are fetched, shared and drawn, with fetch replaced by a mock. The
 * component and its cache are tested together: the number of fetch calls shows what the cache
 * saved, and the children of the box show whether markup was drawn. The cache outlives a render,
 * so it is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RemoteSvg } from './RemoteSvg';
import { clearSvgCache, loadSvg } from './remoteSvgCache';

const MARKUP =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
const fetchMock = jest.fn();

const answer = (status: number, body = MARKUP) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, text: async () => body });

/**
 * A zero timer fires after the promise callbacks already queued, so the mocked fetch, its text and
 * the state update are done when this resolves.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The box itself is rendered in every case; only markup gives it a child.
 */
const drawn = () => screen.getByTestId('pic').children.length > 0;

beforeEach(() => {
  clearSvgCache();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('remote pictures', () => {
  test('are fetched once, however often the screen around them redraws', async () => {
    fetchMock.mockImplementation(() => answer(200));
    const { rerender } = render(
      <RemoteSvg uri="https://cdn/a.svg" width={24} height={24} testID="pic" />,
    );
    await settle();
    for (let tick = 0; tick < 5; tick += 1) {
      rerender(<RemoteSvg uri="https://cdn/a.svg" width={24} height={24} testID="pic" />);
      await settle();
    }
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(drawn()).toBe(true);
  });

  test('drawn by several cards at once share one request, and a later card draws at once', async () => {
    fetchMock.mockImplementation(() => answer(200));
    render(
      <>
        {[1, 2, 3, 4, 5].map((n) => (
          <RemoteSvg key={n} uri="https://cdn/tag.svg" width={64} height={16} />
        ))}
      </>,
    );
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    render(<RemoteSvg uri="https://cdn/tag.svg" width={64} height={16} testID="pic" />);
    // Checked without settling: markup already in the cache is read during the first render.
    expect(drawn()).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refused answer', () => answer(404)],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'after %s the box stays empty and the next picture drawn tries again',
    async (_name, failure) => {
      // The first request fails and later ones succeed, so the second mount can show a recovery.
      fetchMock.mockImplementationOnce(failure).mockImplementation(() => answer(200));
      const first = render(
        <RemoteSvg uri="https://cdn/b.svg" width={24} height={24} testID="pic" />,
      );
      await settle();
      expect(drawn()).toBe(false);
      // The same address does not run the loading effect again, so the count stays at one; only
      // the new mount below makes it two.
      first.rerender(<RemoteSvg uri="https://cdn/b.svg" width={24} height={24} testID="pic" />);
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      first.unmount();

      render(<RemoteSvg uri="https://cdn/b.svg" width={24} height={24} testID="pic" />);
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(drawn()).toBe(true);
    },
  );

  test('without an address nothing is fetched and the box keeps its size', () => {
    render(<RemoteSvg width={24} height={24} testID="pic" />);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 24, height: 24 });
  });

  test('a load that fails rejects, so a caller can tell it from an empty picture', async () => {
    // A status of 500 falls outside 200 to 299, so ok is false.
    fetchMock.mockImplementation(() => answer(500));
    await expect(loadSvg('https://cdn/c.svg')).rejects.toThrow('HTTP 500');
  });
});
