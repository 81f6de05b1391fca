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
export { useProductCard } from './clubInscription/useProductCard';
export { TACModal, type TACModalProps } from './productPage/terms/TACModal';
export { CustomSnackbarGeneric } from './productPage/wishlist/CustomSnackbarGeneric';
export { isRegistrationDone } from './clubInscription/registrationReply';
