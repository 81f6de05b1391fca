export { binCodesMapper, isOrbeBin, orbeBinCodesOf } from './binCodes/binCodesMapper';
export {
  CARD_TYPES_ASSETS,
  cardTypeAssetOf,
  cardTypeNameOf,
  type CardTypeAsset,
} from './cardTypesAssets';
export { OrbePromotion } from './components/OrbePromotion';
export { PaymentMethodCard, type PaymentMethodCardProps } from './components/PaymentMethodCard';
export { CardTypes, type CardType } from './constants';
export { PaymentMethods } from './screens/PaymentMethods';
export { AddCardScreen } from './screens/AddCardScreen';
export {
  AddCard,
  AddAddressModalView,
  ModalDetailCvv,
  NO_BIN_RESTRICTION,
  type AddCardProps,
  type MustHaveBinCode,
} from './cardForm';
export {
  deleteCard,
  getPaymentMethodsCards,
  saveCard,
  savePayment,
  setAsDefaultCard,
} from './services/paymentService';
export {
  SavePaymentStatus,
  type PaymentCardId,
  type PaymentCardModel,
  type SavePaymentResult,
  type SavePaymentStatusValue,
} from './types';
export { PaymentMethod } from './paymentStep/PaymentMethod';
