import { constants } from '@/foundation/config/constants';

const platformWord = (isIos: boolean) => (isIos ? 'IOS' : 'Android');

const isAllowedOrigin = (address: string, allowedOrigins: readonly string[]) => {
  try {
    return allowedOrigins.includes(new URL(address).origin);
  } catch {
    return false;
  }
};

/**
 * The page a "Link" content button opens. The customer's content token goes only to the chain's
 * own pages, encoded; any other page opens without it, so the CMS cannot hand it elsewhere.
 */
export const contentLinkAddress = (
  {
    type,
    targetId,
    cdata,
    isIos,
  }: { type?: string; targetId: string; cdata: string; isIos: boolean },
  allowedOrigins: readonly string[] = constants.content.LINK_ORIGINS,
): string => {
  if (type !== 'Link') return '';
  if (!isAllowedOrigin(targetId, allowedOrigins)) return targetId;
  return `${targetId}${platformWord(isIos)}&cdata=${encodeURIComponent(cdata)}`;
};

/** A content asset address, given without a scheme, made absolute. */
export const contentAssetUrl = (address: string): string =>
  address.startsWith('//') ? `${constants.content.ASSET_SCHEME}${address}` : address;
