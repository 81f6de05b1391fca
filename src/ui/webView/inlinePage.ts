// In the browser an inline page gets the app's own messaging call, as the native web view
// injects it: a text posted to the window that holds the frame.
const MESSAGE_SHIM =
  '<script>window.ReactNativeWebView={postMessage:function(data){parent.postMessage(String(data),"*");}};</script>';

/** The inline page as the browser frame loads it: the shim runs before any script of the page. */
export const withMessageShim = (html: string): string => {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return `${html.slice(0, at)}${MESSAGE_SHIM}${html.slice(at)}`;
  }
  return `${MESSAGE_SHIM}${html}`;
};

/** Scripts only: no same origin (so no app storage or cookies), no top navigation, no pop-ups. */
export const INLINE_PAGE_SANDBOX = 'allow-scripts';
