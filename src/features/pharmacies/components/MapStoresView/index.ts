export { ErrorView, StockMapsErrorView, type ErrorViewProps } from './ErrorView';
export { MapStoresView, type MapStoresViewProps, type StoreNotice } from './MapStoresView';
export { ModalSymbology, type ModalSymbologyProps, type SymbologyItem } from './ModalSymbology';
export { MapButtons, type MapButtonsProps } from './MapButtons';
