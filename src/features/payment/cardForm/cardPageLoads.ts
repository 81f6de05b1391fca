import { constants } from '@/foundation/config/constants';
import type { WebViewLoadRequest } from '@/ui/webView';

// The inline page itself, as the platform names it.
const INLINE_PAGE = /^about:(blank|srcdoc)(?:[?#].*)?$/;

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * A card page's web view loads its inline page and, inside it, the tokenizer's secure-field
 * frames; every other navigation (a link, a redirect of the page itself) is refused.
 */
export const allowCardPageLoad = (
  request: WebViewLoadRequest,
  frameOrigins: readonly string[] = constants.cardTokenizer.FRAME_ORIGINS,
): boolean => {
  if (INLINE_PAGE.test(request.url)) return true;
  if (request.isTopFrame !== false) return false;
  const origin = originOf(request.url);
  return origin !== undefined && frameOrigins.includes(origin);
};
