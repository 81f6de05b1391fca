export { ShoppingBag } from './screens/ShoppingBagScreen';
export { ChangeStore } from './screens/ChangeStore/ChangeStoreScreen';
export type { ChangeStoreCallback } from './screens/ChangeStore/useChangeStore';
export { ProductsWithoutStock } from './screens/ProductsWithoutStock/ProductsWithoutStockScreen';
export {
  CardProductWithoutStock,
  type CardProductWithoutStockProps,
} from './components/CardProductWithoutStock';
export { useShoppingBag } from './useShoppingBag';
export { BagFooterTexts, BagSummaryTexts, InscriptionTexts } from './constants';
export { formatBagAmount } from './formatBagAmount';
export {
  ModalInscriptionProducts,
  type ClubTermsSheetProps,
  type ModalInscriptionProductsProps,
  type RegistrationCardStyle,
} from './components/ModalInscriptionProducts';
export { ShoppingBagFooter, type ShoppingBagFooterProps } from './components/ShoppingBagFooter';
export { SkeletonShoppingBagFooter } from './components/SkeletonShoppingBagFooter';
export {
  CleanShoppingBag,
  ShoppingBagSummary,
  type ShoppingBagSummaryProps,
} from './components/ShoppingBagSummary';
export {
  deliveryAvailabilityQuery,
  getPickUpStoresService,
  getSLAService,
  isSplitSaved,
  pickUpAvailabilityQuery,
  setSplitBasketService,
  type AvailabilityAddress,
  type AvailabilityQuery,
  type PickUpStoresQuery,
} from './services/basketShippingService';
export {
  checkBasketStock,
  readAvailability,
  readPickUpStores,
  registerHomeDelivery,
  registerShippingAddress,
  registerSplit,
  registerStorePickup,
  shippingKeys,
} from './services/shippingQueries';
export { readShipmentItems } from './services/basketShippingAnswers';
export {
  DeliveryMethod,
  type InventoryAvailability,
  type NonSplit,
  type PickUpStore,
  type PickUpStoresAnswer,
  type ShippingAddressPayload,
  type Split,
  type SplitBasketRequest,
  type SplitShipment,
  type SplitShipmentItem,
} from './services/basketShippingTypes';
export {
  ChangeStoreKeys,
  ChangeStoreQueries,
  mapStoreCommuneCollection,
  type CommunePoint,
} from './services/changeStoreQueries';
