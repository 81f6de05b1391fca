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

/**
 * The inline page is loaded as a data address, whose origin is opaque: never the app's, so it
 * reaches neither the app's storage nor its cookies nor its window. The sandbox adds no top
 * navigation, forms or pop-ups; "allow-same-origin" only lets frames the page loads keep their
 * own origins (a page of another origin cannot lift its sandbox).
 */
export const INLINE_PAGE_SANDBOX = 'allow-scripts allow-same-origin';

/** The address the browser frame loads an inline page from. */
export const inlinePageAddress = (html: string): string =>
  `data:text/html;charset=utf-8,${encodeURIComponent(withMessageShim(html))}`;
