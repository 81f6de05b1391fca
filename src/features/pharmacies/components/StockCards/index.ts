export { Badge, type BadgeProps } from './Badge';
export {
  CheckStockAddressPharmacyCard,
  type CheckStockAddressPharmacyCardProps,
} from './CheckStockAddressPharmacyCard';
export { CheckStockProductsCard, type CheckStockProductsCardProps } from './CheckStockProductsCard';
export {
  formatStockDistance,
  getStockSummary,
  parseProductsMapper,
  readRouteStore,
  type ProductTile,
  type StockSummary,
} from './stockSummary';
export { PharmacyStockCards, type PharmacyStockCardsProps } from './PharmacyStockCards';
export { StockFooter, StockStatusIconBox } from './StockParts';
