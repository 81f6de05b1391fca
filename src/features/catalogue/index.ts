export { CounterButtons, type CounterButtonsProps } from './components/CounterButtons';
export { Price, type PriceProps } from './components/price/Price';
export { ProductCardSkeleton } from './components/ProductCardSkeleton';
export { ProductCardV2, type ProductCardV2Props } from './components/ProductCardV2';
export {
  ProductRecommendations,
  type ProductRecommendationsProps,
} from './components/ProductRecommendations';
export { PromotionalTag, type PromotionalTagProps } from './components/PromotionalTag';
export { TagProductMore, type TagProductMoreProps } from './components/TagProductMore';
export { useProductCardActions } from './hooks/useProductCardActions';
export {
  getImgForProductCard,
  getListOfHealthNeedsSubscribed,
  getPriceForProductCard,
  type ProductCardModel,
} from './productCardModel';
export { DrawerFilter, type DrawerFilterProps } from './filters/DrawerFilter';
export { FilterItem, type FilterItemProps } from './filters/FilterItem';
export { FilterText, type FilterTextProps } from './filters/FilterText';
export { getRefine, subCategoriesService } from './filters/filterServices';
export { HeaderFilter, type HeaderFilterProps } from './filters/HeaderFilter';
export { ProductCard, type ProductCardProps } from './productList/ProductCard';
export {
  ProductContext,
  ProductProvider,
  useProductContext,
  type ProductContextValue,
} from './productList/ProductProvider';
export type { ProductsParams, SelectedFilter } from './productList/productListTypes';
export { ProductCardSkeleton as ListProductCardSkeleton } from './productList/ProductCardSkeleton';
export { SearchView } from './search/SearchView';
export { useProductCard } from './clubInscription/useProductCard';
export { BannerBioequivalent } from './productPage/blocks/BannerBioequivalent';
export { DeliveryIcon, type DeliveryIconProps } from './productPage/blocks/DeliveryIcon';
export { DeliveryTypePDP, type DeliveryTypePDPProps } from './productPage/blocks/DeliveryTypePDP';
export { iconCollection, type DeliveryIconSet } from './productPage/blocks/iconCollection';
export { OnlyAvailableInPharmacy } from './productPage/blocks/OnlyAvailableInPharmacy';
export {
  PDPProductSection,
  type PDPProductSectionProps,
} from './productPage/blocks/PDPProductSection';
export {
  TextDescriptionPDP,
  type TextDescriptionPDPProps,
} from './productPage/blocks/TextDescriptionPDP';
export { HeaderPDPConstants } from './productPage/constants';
export { FooterPDP, type FooterPDPProps } from './productPage/footer/FooterPDP';
export { ProductImages, type ProductImagesProps } from './productPage/gallery/ProductImages';
export type { GalleryImage } from './productPage/gallery/galleryRules';
export {
  HeaderPDP,
  type HeaderPDPNavigation,
  type HeaderPDPProps,
} from './productPage/header/HeaderPDP';
export { HeaderPDPWishlistIcon } from './productPage/header/HeaderPDPWishlistIcon';
export {
  ModalInscriptionProduct,
  type InscriptionProduct,
  type ModalInscriptionProductProps,
} from './productPage/inscription/ModalInscriptionProduct';
export { RegistrationButton } from './productPage/inscription/RegistrationButton';
export {
  TagProductMorePdp,
  type TagProductMorePdpProps,
} from './productPage/inscription/TagProductMorePdp';
export { TACModal, type TACModalProps } from './productPage/terms/TACModal';
export { CustomSnackbarGeneric } from './productPage/wishlist/CustomSnackbarGeneric';
export { ModalWishlist } from './productPage/wishlist/ModalWishlist';
export { useWishlistProduct } from './productPage/wishlist/useWishlistProduct';
export { useWishlistRemovalToast } from './productPage/wishlist/useWishlistRemovalToast';
export { WishlistSnackBarProductDetail } from './productPage/wishlist/WishlistSnackBarProductDetail';
export { PdpScreen } from './screens/pdp/PdpScreen';
export { Products } from './screens/products/ProductsScreen';
export { isRegistrationDone } from './clubInscription/registrationReply';
export { CategoriesScreen } from './screens/categories/CategoriesScreen';
export { SubCategoryScreen } from './screens/categories/SubCategoryScreen';
export { ProductInfoScreen } from './screens/productInfo/ProductInfoScreen';
export { BioEquivalentScreen } from './screens/bioequivalent/BioEquivalentScreen';
