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
export { SearchView } from './search/SearchView';
export { useProductCard } from './clubInscription/useProductCard';
