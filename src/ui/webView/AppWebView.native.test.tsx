/*
 * Renders the native `AppWebView` and fires the handler it gave the platform view, so the origin
 * check runs without a real browser. Each test renders first, then posts, then inspects the
 * `onMessage` mock, because posting looks up the rendered view.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './index.native';
import type { AppWebViewProps, WebViewMessage } from './types';

const TOKENIZER = 'https://secure-fields.example';

// What the platform view reports: the data and the address of the page that posted it.
const postFrom = (url: string | undefined) => {
  const props = screen.getByTestId('native-web-view').props as AppWebViewProps;
  props.onMessage?.({ nativeEvent: { data: 'hola', url } });
};

describe('the Android web view’s messages', () => {
  test.each<[string, AppWebViewProps['source'], string | undefined, boolean]>([
    ['the inline page', { html: '<p>x</p>' }, 'about:blank', true],
    ['a page of a named origin', { html: '<p>x</p>' }, `${TOKENIZER}/campos`, true],
    ['a page of another origin', { html: '<p>x</p>' }, 'https://otra.example/x', false],
    ['a page without an address', { html: '<p>x</p>' }, undefined, false],
    ['an opaque page in a view of an address', { uri: `${TOKENIZER}/` }, 'about:blank', false],
  ])('from %s', (_, source, url, handed) => {
    const onMessage = jest.fn<void, [WebViewMessage]>();
    render(<AppWebView source={source} onMessage={onMessage} messageOrigins={[TOKENIZER]} />);

    postFrom(url);

    expect(onMessage).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  test('without named origins every message is handed on', () => {
    const onMessage = jest.fn<void, [WebViewMessage]>();
    render(<AppWebView source={{ uri: 'https://otra.example/' }} onMessage={onMessage} />);

    postFrom('https://otra.example/x');

    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'hola', url: 'https://otra.example/x' },
    });
  });
});
