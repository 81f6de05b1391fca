export {
  PharmacyCard,
  getStockStatus,
  hasStock,
  usePharmacyCardContext,
} from './components/PharmacyCard';
export * from './constants';
export { FavoriteStoresScreen } from './screens/FavoriteStores/FavoriteStoresScreen';
export { PharmacyDetail } from './screens/PharmacyDetail/PharmacyDetail';
export { Pharmacies } from './screens/Pharmacies/Pharmacies';
export { StockInPharmacy } from './screens/StockInPharmacy/StockInPharmacy';
export { CheckStockPdp } from './screens/CheckStockPdp/CheckStockPdp';
export { StockMap } from './screens/StockMap/StockMap';
export { ErrorView, MapStoresView, ModalSymbology } from './components/MapStoresView';
export { useMapStores, type MapStores, type UseMapStoresOptions } from './locator/useMapStores';
export { ListStores } from './screens/Pharmacies/ListStores';
export { LocationToggle } from './screens/Pharmacies/LocationToggle';
export { PharmacyNotFound } from './screens/Pharmacies/PharmacyNotFound';
export {
  adjustStoreCoordinates,
  getIconStyle,
  handleFormatStore,
} from './services/handleFormatStore';
export type { StockQueryRecord, StoreId, StoreRecord } from './services/storeRecord';
export * as storesService from './services/storesService';
export { CheckStockHome } from './stockCheck/home/CheckStockHome';
export { CheckStockProducts } from './stockCheck/search/CheckStockProducts';
