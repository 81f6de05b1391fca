export { ErrorView, type ErrorViewProps } from './ErrorView';
export { MapStoresView, type MapStoresViewProps, type StoreNotice } from './MapStoresView';
export { ModalSymbology, type ModalSymbologyProps } from './ModalSymbology';
export { MapButtons, type MapButtonsProps } from './MapButtons';
