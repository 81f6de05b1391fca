// The product page's parts, apart from the feature's index: the home reads that index for its
// cards, and these bring the gallery's gestures and animations with them.
export { BannerBioequivalent } from './blocks/BannerBioequivalent';
export { DeliveryIcon, type DeliveryIconProps } from './blocks/DeliveryIcon';
export { DeliveryTypePDP, type DeliveryTypePDPProps } from './blocks/DeliveryTypePDP';
export { iconCollection, type DeliveryIconSet } from './blocks/iconCollection';
export { OnlyAvailableInPharmacy } from './blocks/OnlyAvailableInPharmacy';
export { PDPProductSection, type PDPProductSectionProps } from './blocks/PDPProductSection';
export { TextDescriptionPDP, type TextDescriptionPDPProps } from './blocks/TextDescriptionPDP';
export { HeaderPDPConstants } from './constants';
export { FooterPDP, type FooterPDPProps } from './footer/FooterPDP';
export { ProductImages, type ProductImagesProps } from './gallery/ProductImages';
export type { GalleryImage } from './gallery/galleryRules';
export { HeaderPDP, type HeaderPDPNavigation, type HeaderPDPProps } from './header/HeaderPDP';
export { HeaderPDPWishlistIcon } from './header/HeaderPDPWishlistIcon';
export {
  ModalInscriptionProduct,
  type InscriptionProduct,
  type ModalInscriptionProductProps,
} from './inscription/ModalInscriptionProduct';
export { RegistrationButton } from './inscription/RegistrationButton';
export { TagProductMorePdp, type TagProductMorePdpProps } from './inscription/TagProductMorePdp';
export { ModalWishlist } from './wishlist/ModalWishlist';
export { useWishlistProduct } from './wishlist/useWishlistProduct';
export { useWishlistRemovalToast } from './wishlist/useWishlistRemovalToast';
export { WishlistSnackBarProductDetail } from './wishlist/WishlistSnackBarProductDetail';
