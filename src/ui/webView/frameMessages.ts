/** The origin of a page address; "null" for the inline page (an about: or data: address). */
export const originOfPage = (url: string | undefined): string | undefined => {
  if (url === undefined) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

// The inline page has an opaque origin on both platforms.
const INLINE_PAGE_ORIGIN = 'null';

/**
 * Whether a message posted by a page of `origin` may reach the app. Without `trustedOrigins` the
 * view trusts whatever it shows; with them, only its own inline page, while it still shows it,
 * and pages of those origins.
 */
export const isTrustedMessageOrigin = (
  origin: string | undefined,
  trustedOrigins: readonly string[] | undefined,
  showsInlinePage: boolean,
): boolean => {
  if (trustedOrigins === undefined) return true;
  if (origin === undefined) return false;
  if (origin === INLINE_PAGE_ORIGIN) return showsInlinePage;
  return trustedOrigins.includes(origin);
};

/** Only what the page inside our own frame posts counts as its message; any other window is ignored. */
export const messageFromFrame = (
  event: Pick<MessageEvent, 'source' | 'data' | 'origin'>,
  frameWindow: unknown,
  trusted: (origin: string) => boolean = () => true,
): string | undefined => {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (!trusted(event.origin)) return undefined;
  if (typeof event.data === 'string') return event.data;
  try {
    return JSON.stringify(event.data);
  } catch {
    return undefined;
  }
};
