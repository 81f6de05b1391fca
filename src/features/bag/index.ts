export { useShoppingBag } from './useShoppingBag';
