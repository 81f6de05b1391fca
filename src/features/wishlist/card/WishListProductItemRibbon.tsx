import { constants } from '@/foundation/config/constants';

import { PromotionRibbon, SaleRibbon } from './WishlistCardIcons';

/** The offer's mark beside the price; a list or club price has none. */
export const WishListProductItemRibbon = ({ ribbon }: { ribbon?: string }) => {
  if (ribbon === constants.priceSale) return <SaleRibbon />;
  if (ribbon === constants.pricePromotion) return <PromotionRibbon />;
  return null;
};
