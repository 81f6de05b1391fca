/**
 * The notice's address: the remote base, the platform word and the customer's key. The key is
 * outside text, so it goes in encoded as a query value.
 */
export const transparencyUrl = (base: string, isIos: boolean, contactKey: string): string =>
  `${base}${isIos ? 'IOS' : 'Android'}&cdata=${encodeURIComponent(contactKey)}`;
