import type { WebViewNavigation } from './types';

/** An HTML text whose relative addresses resolve against `baseUrl`, as a device's view does. */
export const withBaseUrl = (html: string, baseUrl?: string): string => {
  if (!baseUrl) return html;
  const base = `<base href="${baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.replace(head[0], `${head[0]}${base}`);
  return `${base}${html}`;
};

/**
 * The page a frame shows, when the browser lets the app see it (same origin). Otherwise the page
 * may post `{ webViewNavigation: { url, title } }` itself; anything else is not a report.
 */
export const navigationOfFrame = (
  frame: { contentDocument?: Document | null; contentWindow?: Window | null } | null,
): Omit<WebViewNavigation, 'canGoBack'> | undefined => {
  try {
    const doc = frame?.contentDocument;
    const href = frame?.contentWindow?.location.href;
    if (!doc || href === undefined) return undefined;
    return { url: href, title: doc.title };
  } catch {
    return undefined;
  }
};

export const navigationFromMessage = (
  data: unknown,
): Omit<WebViewNavigation, 'canGoBack'> | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const report = (data as { webViewNavigation?: unknown }).webViewNavigation;
  if (typeof report !== 'object' || report === null) return undefined;
  const { url, title } = report as { url?: unknown; title?: unknown };
  return typeof url === 'string' && typeof title === 'string' ? { url, title } : undefined;
};
