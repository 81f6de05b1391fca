export { AddressAddConstants, AddressesConstants, SEARCH_FOOTER_CONTENT } from './constants';
export type { Address, AddressSearchItem } from './types';
export { useAddress, type UseAddress } from './useAddress';
export {
  ContentViewLocationBottomSheetView,
  type ContentViewLocationBottomSheetViewProps,
} from './components/ContentViewLocationBottomSheetView';
export { useContentViewLocationBottomSheetStyles } from './components/ContentViewLocationBottomSheetView.styles';
export { AddAddress } from './screens/AddAddress/AddAddress';
export { AddressByGeoLocation } from './screens/AddressByGeoLocation/AddressByGeoLocation';
export { LocationMap } from './screens/LocationMap/LocationMap';
export { ManualAddress } from './screens/ManualAddress/ManualAddress';
export { MapLocation } from './screens/MapLocation/MapLocation';
export { StoredAddresses } from './screens/StoredAddresses/StoredAddresses';
