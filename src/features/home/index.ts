export { Home } from './home/Home';
export { Menu } from './menu/Menu';
export { AssistedPurchasing } from './sideScreens/assistedPurchase/AssistedPurchasing';
export { Feedback } from './sideScreens/transparency/Feedback';
export { Transparency } from './sideScreens/transparency/Transparency';
export { HomeSection, navigateByHomeTarget, type HomeTargetItem } from './home/homeTargets';
export { refreshOnEvent } from './home/refreshOnEvent';
export type { TrackingOrderCard } from './home/trackingCards';
export { useHome, type UseHome } from './home/useHome';
export {
  ContentViewAddLocationBottomSheetView,
  type LocationOption,
} from './location/ContentViewAddLocationBottomSheetView';
export { getRegions, type RegionOption, type RegionsResult } from './location/getRegions';
export { ModalZones, type ModalZonesHandle, type ModalZonesProps } from './location/ModalZones';
export { useZones, type CommuneOption } from './location/useZones';
export { useNotification } from './notifications/useNotification';
