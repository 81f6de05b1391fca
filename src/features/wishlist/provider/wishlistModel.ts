/*
 * Describes the data that the wishlist hooks, rules and context pass between them. A wishlist item
 * joins a list entry with its product summary and derived prices, and carries its own edit marks;
 * the selection is read from those marks. The basket mirror is compared with that selection to
 * choose the sheet's state. Apart from one constant object, these are types with no runtime code.
 */
import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';
import type { PriceMap, ProductSummary } from '@/foundation/services/product/productTypes';
import type {
  UseWishListProductPlusStates,
  UseWishListStates,
} from '@/foundation/state/storeConstants';

import type { WishlistListedProduct } from '../services/wishlistTypes';

/**
 * The constant and the type below share one name, so a single import serves both as value and as
 * type. Without `as const` the type would widen to plain string.
 */
export const WishlistBottomSheetStateProps = {
  IN_SHOPPING_BAG: 'IN_SHOPPING_BAG',
  NOT_IN_SHOPPING_BAG: 'NOT_IN_SHOPPING_BAG',
  MIXED: 'MIXED',
  INITIAL: 'INITIAL',
} as const;
export type WishlistBottomSheetStateProps =
  (typeof WishlistBottomSheetStateProps)[keyof typeof WishlistBottomSheetStateProps];

export interface PricesAndRibbon {
  /**
   * True when the best price differs from the list price, including when there is an offer but no
   * list price.
   */
  hasBestPrice: boolean;
  /** Absent when the price map holds no list price. */
  listPrice?: number;
  bestPrice?: number;
  /**
   * The key of the price map whose amount equals the best price, not a text to display.
   */
  ribbon?: string;
}

export interface WishlistPromotionalTags {
  id?: string;
  name: string;
  textColor: string;
  backgroundColor: string;
  sourceId?: string;
  sourceType?: string;
}

export interface WishlistItem {
  /**
   * Id of the entry in the list, distinct from the id of the product it points to.
   */
  itemWishlistId: string;
  priority?: number;
  product: WishlistListedProduct;
  /**
   * Null when the load brought no summary for this product; such a card has no prices, tags or
   * stock.
   */
  productDetail: ProductSummary | null;
  /**
   * Null when the summary is missing or holds no price map, which differs from a map with no
   * usable price.
   */
  productPricesAndRibbon: PricesAndRibbon | null;
  productId: string;
  purchasedQuantity?: number;
  quantity?: number;
  type?: string;
  isProductPlus: UseWishListProductPlusStates;
  /**
   * Marks of the screen only. A freshly built item has both off, so reloading the list clears the
   * selection.
   */
  state: { isChecked: boolean; isEditable: boolean };
  promotionalTags?: WishlistPromotionalTags;
}

/**
 * An empty basket is represented by null and not by a mirror with empty arrays. The ids follow the
 * order of the lines and repeat when a product has several lines.
 */
export interface BasketMirror {
  productItems: BasketProductItem[];
  productIdsInBasket: string[];
}

export interface SnackbarState {
  message?: string;
  isVisible: boolean;
}

export interface BottomSheetState {
  show: boolean;
  state: WishlistBottomSheetStateProps;
}

export interface EditingMode {
  checkAllItems: boolean;
  isActive: boolean;
}

export type SelectAction = 'add' | 'remove';

export interface WishlistContextValue {
  state: {
    productListId: string;
    selectedProductIds: string[];
    products: WishlistItem[];
    basketDetailMapped: BasketMirror | null;
    snackbarState: SnackbarState;
    isCurrentProductInWishlist: boolean;
    bottomSheet: BottomSheetState;
    editingMode: EditingMode;
    loadingStateWishlist: UseWishListStates;
  };
  handlers: {
    fetchWishlist: () => Promise<void>;
    fetchBasket: () => Promise<void>;
    getPricesAndRibbon: (prices: PriceMap) => PricesAndRibbon;
    handleActivateEdition: () => void;
    handleDeactivateEdition: () => void;
    handleToggleCheckAllItems: (checked: boolean) => void;
    handleSelectProduct: (productId: string, action: SelectAction) => void;
    handleUpdateBottomSheet: () => void;
    handleAddProductsToBasketMassive: () => Promise<void>;
    handleDeleteProductsFromBasketMassive: () => Promise<void>;
    handleRemoveFromWishlist: () => Promise<void>;
    handleShowSnackBar: () => void;
    setIsCurrentProductInWishlist: (listed: boolean) => void;
    setEditingMode: (next: EditingMode | ((previous: EditingMode) => EditingMode)) => void;
  };
  triggers: {
    shouldSyncBasket: boolean;
    setShouldSyncBasket: (value: boolean) => void;
  };
}
