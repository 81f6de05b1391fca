export { AddCard, type AddCardProps } from './AddCard';
export { AddAddressModalView, type AddAddressModalViewProps } from './AddAddressModalView';
export { ModalDetailCvv, type ModalDetailCvvProps } from './ModalDetailCvv';
export { CardResultSheet, CvvHelpSheet } from './CardResultSheet';
export { NO_BIN_RESTRICTION, type MustHaveBinCode } from './constants';
export type { CardFormMessage, CardToken } from './cardFormMessages';
