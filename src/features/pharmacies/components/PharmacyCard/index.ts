export { PharmacyCard, type PharmacyCardProps } from './PharmacyCard';
export { usePharmacyCardContext } from './pharmacyCardContext';
export { getStockStatus, hasStock, type StockStatusDisplay } from './stockStatus';
