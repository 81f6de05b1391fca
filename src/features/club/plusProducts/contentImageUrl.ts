import { constants } from '@/foundation/config/constants';

/** A content asset's file URL, which comes without a scheme; an empty one stays empty. */
export const contentImageUrl = (fileUrl: string): string => {
  if (!fileUrl) return '';
  return fileUrl.startsWith('//') ? `${constants.content.ASSET_SCHEME}${fileUrl}` : fileUrl;
};
