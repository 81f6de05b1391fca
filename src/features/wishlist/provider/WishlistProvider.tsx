import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { asString } from '@/foundation/parsing';
import { WishListConstants } from '@/foundation/services/basket/basketConstants';
import {
  deleteProduct,
  addMultipleProduct,
  getBasketDetail,
} from '@/foundation/services/basket/basketService';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import { getProductDetailForWishlist } from '@/foundation/services/product/productService';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setBasketId, setCurrentQuantity } from '@/foundation/state/slices/shoppingBagSlice';
import { UseWishListStates } from '@/foundation/state/storeConstants';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { backPress } from '@/shell/navigation/backHandler';
import { useUser } from '@/shell/session/useUser';
import { useLoadable } from '@/ui/loading/LoadableProvider';

import { NO_BASKET_ID, NO_PRODUCT_LIST } from '../constants';
import { deleteByProductIdsFromWishlist, getWishlist } from '../services/wishlistService';
import { WishListProductListType } from '../services/wishlistTypes';
import {
  WishlistBottomSheetStateProps,
  type BasketMirror,
  type BottomSheetState,
  type EditingMode,
  type SelectAction,
  type SnackbarState,
  type WishlistContextValue,
  type WishlistItem,
} from './wishlistModel';
import {
  buildWishlistItem,
  DEFAULT_PRICES,
  getPricesAndRibbon,
  mirrorOf,
  sheetStateOf,
} from './wishlistRules';

const logger = new DevLogger('wishlistContext');

const CLOSED_SHEET: BottomSheetState = {
  show: false,
  state: WishlistBottomSheetStateProps.INITIAL,
};
const EDITING_OFF: EditingMode = { checkAllItems: false, isActive: false };
const NO_SNACKBAR: SnackbarState = { message: '', isVisible: false };

const nothing = () => undefined;
const nothingAsync = async () => undefined;

export const wishlistContextInitialState: WishlistContextValue = {
  state: {
    productListId: '',
    selectedProductIds: [],
    products: [],
    basketDetailMapped: null,
    snackbarState: NO_SNACKBAR,
    isCurrentProductInWishlist: false,
    bottomSheet: CLOSED_SHEET,
    editingMode: EDITING_OFF,
    loadingStateWishlist: UseWishListStates.LOADING,
  },
  handlers: {
    fetchWishlist: nothingAsync,
    fetchBasket: nothingAsync,
    getPricesAndRibbon: () => DEFAULT_PRICES,
    handleActivateEdition: nothing,
    handleDeactivateEdition: nothing,
    handleToggleCheckAllItems: nothing,
    handleSelectProduct: nothing,
    handleUpdateBottomSheet: nothing,
    handleAddProductsToBasketMassive: nothingAsync,
    handleDeleteProductsFromBasketMassive: nothingAsync,
    handleRemoveFromWishlist: nothingAsync,
    handleShowSnackBar: nothing,
    setIsCurrentProductInWishlist: nothing,
    setEditingMode: nothing,
  },
  triggers: { shouldSyncBasket: false, setShouldSyncBasket: nothing },
};

// Undefined by default so that a reader outside the provider fails loudly.
export const WishlistContext = createContext<WishlistContextValue | undefined>(undefined);

const withMarks = (items: WishlistItem[], marks: Partial<WishlistItem['state']>) =>
  items.map((item) => ({ ...item, state: { ...item.state, ...marks } }));

export const WishlistProvider = ({ children }: { children: ReactNode }) => {
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoadable();
  const { isGuestUser, isInitialUserState, currentUserType, currentUser } = useUser();
  const inventoryId = asString(currentUser?.userData?.inventoryId);
  const customerId = asString(currentUser?.userData?.customerId);
  const storeId = useAppSelector((state) => state.shoppingBag.storeId);
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const currentQuantity = useAppSelector((state) => state.shoppingBag.currentQuantity);
  const isRegistered = !isGuestUser && !isInitialUserState;

  const [productListId, setProductListId] = useState('');
  const [products, setProducts] = useState<WishlistItem[]>([]);
  const [basketDetailMapped, setBasketDetailMapped] = useState<BasketMirror | null>(null);
  const [snackbarState, setSnackbarState] = useState<SnackbarState>(NO_SNACKBAR);
  const [isCurrentProductInWishlist, setIsCurrentProductInWishlist] = useState(false);
  const [editingMode, setEditingMode] = useState<EditingMode>(EDITING_OFF);
  const [loadingStateWishlist, setLoadingStateWishlist] = useState<UseWishListStates>(
    UseWishListStates.LOADING,
  );

  // Overlapping reads: only the one started last writes, and nothing read for a previous
  // customer lands after a switch.
  const wishlistLoad = useRef(0);
  const basketRead = useRef(0);

  const selectedProductIds = useMemo(
    () => products.filter((item) => item.state.isChecked).map((item) => item.product.id),
    [products],
  );

  // The wishlist belongs to one customer: a sign-out or another sign-in drops all of it, so
  // the next customer's heart cannot add to the previous customer's list.
  const customerKey = isRegistered ? `${currentUserType}:${customerId ?? ''}` : '';
  const currentCustomer = useRef(customerKey);
  useEffect(() => {
    currentCustomer.current = customerKey;
  }, [customerKey]);
  const [seenCustomerKey, setSeenCustomerKey] = useState(customerKey);
  if (seenCustomerKey !== customerKey) {
    setSeenCustomerKey(customerKey);
    setProductListId('');
    setProducts([]);
    setBasketDetailMapped(null);
    setIsCurrentProductInWishlist(false);
    setEditingMode(EDITING_OFF);
    setSnackbarState(NO_SNACKBAR);
    setLoadingStateWishlist(UseWishListStates.LOADING);
  }

  const fetchWishlist = useCallback(async () => {
    const load = ++wishlistLoad.current;
    const customer = currentCustomer.current;
    const isCurrent = () => load === wishlistLoad.current && customer === currentCustomer.current;
    const end = (state: UseWishListStates, items: WishlistItem[] = []) => {
      if (!isCurrent()) return;
      // A failed read keeps the cards already shown; the screen says the read failed.
      if (state !== UseWishListStates.ERROR) setProducts(items);
      setLoadingStateWishlist(state);
    };
    setLoadingStateWishlist(UseWishListStates.LOADING);
    try {
      const list = await getWishlist();
      if (!isCurrent()) return;
      if (!list) {
        logger.error('fetchWishlist', NO_PRODUCT_LIST);
        end(UseWishListStates.ERROR);
        return;
      }
      setProductListId(list.id);
      const entries = list.customerProductListItems;
      if (!entries) {
        end(UseWishListStates.EMPTY);
        return;
      }
      const nothingToShow = list.type !== WishListProductListType.WISH_LIST || entries.length === 0;
      // The summary read is made for an empty list too; its failure cannot make an empty list
      // anything but empty.
      const summaries = await getProductDetailForWishlist(
        entries.map((entry) => entry.productId),
        inventoryId || storeId,
      ).catch((error: unknown) => {
        if (nothingToShow) return {};
        throw error;
      });
      if (!isCurrent()) return;
      if (nothingToShow || Object.keys(summaries).length === 0) {
        end(UseWishListStates.EMPTY);
        return;
      }
      end(
        UseWishListStates.SUCCESS,
        entries.map((entry) => buildWishlistItem(entry, summaries)),
      );
    } catch (error) {
      logger.error('fetchWishlist', error);
      end(UseWishListStates.ERROR);
    }
  }, [inventoryId, storeId]);

  /** Reads the basket, updates the mirror, the device copy and the bag count. */
  const readBasket = useCallback(async (): Promise<Basket | undefined> => {
    const read = ++basketRead.current;
    const customer = currentCustomer.current;
    const isCurrent = () => read === basketRead.current && customer === currentCustomer.current;
    if (!basketId) {
      setBasketDetailMapped(null);
      return undefined;
    }
    try {
      const { basket } = (await getBasketDetail(basketId, storeId, true)).data;
      if (!isCurrent()) return basket;
      setBasketDetailMapped(mirrorOf(basket));
      saveDataInDeviceStorage(AppStorageKeys.basket, basket);
      dispatch(setBasketId(basket.basketId));
      dispatch(setCurrentQuantity(basket.productsQuantity));
      return basket;
    } catch (error) {
      logger.error('fetchBasket', error);
      if (isCurrent()) setBasketDetailMapped(null);
      return undefined;
    }
  }, [basketId, storeId, dispatch]);

  const fetchBasket = useCallback(async () => {
    await readBasket();
  }, [readBasket]);

  // Loads by themselves, for a registered customer only; started once the change is committed.
  useEffect(() => {
    if (isRegistered) void Promise.resolve().then(fetchWishlist);
  }, [isRegistered, customerKey, fetchWishlist]);

  useEffect(() => {
    if (isRegistered && typeof basketId === 'string' && basketId.trim() !== '')
      void Promise.resolve().then(readBasket);
  }, [isRegistered, basketId, currentQuantity, currentUserType, storeId, readBasket]);

  // One re-read per raising, however many cards raise it in the same turn.
  const latestReadBasket = useRef(readBasket);
  useEffect(() => {
    latestReadBasket.current = readBasket;
  }, [readBasket]);
  const [shouldSyncBasket, setSyncPending] = useState(false);
  const setShouldSyncBasket = useCallback((value: boolean) => {
    if (!value) {
      setSyncPending(false);
      return;
    }
    setSyncPending((pending) => {
      if (!pending) {
        // Stays raised until the re-read lands, so cards wait for the quantities it brings.
        queueMicrotask(() => {
          void latestReadBasket.current().finally(() => setSyncPending(false));
        });
      }
      return true;
    });
  }, []);

  const handleActivateEdition = useCallback(() => {
    setEditingMode((mode) => ({ ...mode, isActive: true }));
    setProducts((items) => withMarks(items, { isEditable: true }));
  }, []);

  const handleDeactivateEdition = useCallback(() => {
    setEditingMode(EDITING_OFF);
    setProducts((items) => withMarks(items, { isEditable: false, isChecked: false }));
  }, []);

  const handleToggleCheckAllItems = useCallback((checked: boolean) => {
    setProducts((items) => withMarks(items, { isChecked: checked }));
    setEditingMode((mode) => ({ ...mode, checkAllItems: !mode.checkAllItems }));
  }, []);

  const handleSelectProduct = useCallback((productId: string, action: SelectAction) => {
    setProducts((items) =>
      items.map((item) =>
        item.product.id === productId
          ? { ...item, state: { ...item.state, isChecked: action === 'add' } }
          : item,
      ),
    );
  }, []);

  // The sheet follows edit mode and the selection: open, in the selection's state, while edit
  // mode is on and something is selected; closed otherwise. Deriving it keeps it from ever
  // disagreeing with the selection.
  const bottomSheet = useMemo<BottomSheetState>(() => {
    if (isInitialUserState || !editingMode.isActive || selectedProductIds.length === 0) {
      return CLOSED_SHEET;
    }
    return { show: true, state: sheetStateOf(selectedProductIds, basketDetailMapped) };
  }, [isInitialUserState, editingMode.isActive, selectedProductIds, basketDetailMapped]);

  // The sheet's state is worked out from the selection on every change; nothing to redo here.
  const handleUpdateBottomSheet = useCallback(() => undefined, []);

  const handleAddProductsToBasketMassive = useCallback(async () => {
    try {
      if (!basketId) throw new Error(NO_BASKET_ID);
      showLoading();
      // Lines already in the bag are left as they are: sending them again would reset them.
      const inBag = basketDetailMapped?.productIdsInBasket ?? [];
      const lines = products
        .filter(
          (item) =>
            selectedProductIds.includes(item.productId) &&
            (item.productDetail?.stock ?? 0) > 0 &&
            !inBag.includes(item.productId),
        )
        .map((item) => ({ id: item.productId, inventoryId: storeId, quantity: 1 }));
      await addMultipleProduct(basketId, lines);
      await readBasket();
    } catch (error) {
      logger.error('handleAddProductsToBasketMassive', error);
    } finally {
      handleDeactivateEdition();
      setShouldSyncBasket(true);
      hideLoading();
    }
  }, [
    basketId,
    basketDetailMapped,
    products,
    selectedProductIds,
    storeId,
    readBasket,
    handleDeactivateEdition,
    setShouldSyncBasket,
    showLoading,
    hideLoading,
  ]);

  const handleDeleteProductsFromBasketMassive = useCallback(async () => {
    try {
      if (!basketId) throw new Error(NO_BASKET_ID);
      showLoading();
      const basket = await readBasket();
      if (!mirrorOf(basket) || !basket) return;
      const lines = basket.productItems.filter((line) =>
        selectedProductIds.includes(line.productId),
      );
      for (const line of lines) {
        await deleteProduct(basketId, storeId, line.itemId);
      }
      await readBasket();
    } catch (error) {
      logger.error('handleDeleteProductsFromBasketMassive', error);
    } finally {
      handleDeactivateEdition();
      setShouldSyncBasket(true);
      hideLoading();
    }
  }, [
    basketId,
    storeId,
    selectedProductIds,
    readBasket,
    handleDeactivateEdition,
    setShouldSyncBasket,
    showLoading,
    hideLoading,
  ]);

  const handleRemoveFromWishlist = useCallback(async () => {
    showLoading();
    let removed = false;
    try {
      await deleteByProductIdsFromWishlist(selectedProductIds);
      removed = true;
      setSnackbarState({
        message:
          selectedProductIds.length === 1
            ? WishListConstants.titles.REMOVE_WISHLIST_SINGLE
            : WishListConstants.titles.REMOVE_WISHLIST_MULTIPLE,
        isVisible: false,
      });
    } catch (error) {
      logger.error('handleRemoveFromWishlist', error);
      setSnackbarState((snackbar) => ({ ...snackbar, isVisible: false }));
    }
    await fetchWishlist();
    handleDeactivateEdition();
    hideLoading();
    if (removed) setSnackbarState((snackbar) => ({ ...snackbar, isVisible: true }));
  }, [selectedProductIds, fetchWishlist, handleDeactivateEdition, showLoading, hideLoading]);

  const handleShowSnackBar = useCallback(
    () => setSnackbarState((snackbar) => ({ ...snackbar, isVisible: false })),
    [],
  );

  // Registered anew on every change of edit mode or the sheet, so it is asked before the
  // screen's own back handling while the sheet is shown.
  useEffect(() => {
    const subscription = backPress.addListener(() => {
      if (!editingMode.isActive || !bottomSheet.show) return false;
      // Closing alone would reopen at once with the same selection, so only the mark changes.
      setEditingMode((mode) => ({ ...mode, checkAllItems: false }));
      return true;
    });
    return () => subscription.remove();
  }, [editingMode.isActive, bottomSheet.show]);

  const value = useMemo<WishlistContextValue>(
    () => ({
      state: {
        productListId,
        selectedProductIds,
        products,
        basketDetailMapped,
        snackbarState,
        isCurrentProductInWishlist,
        bottomSheet,
        editingMode,
        loadingStateWishlist,
      },
      handlers: {
        fetchWishlist,
        fetchBasket,
        getPricesAndRibbon,
        handleActivateEdition,
        handleDeactivateEdition,
        handleToggleCheckAllItems,
        handleSelectProduct,
        handleUpdateBottomSheet,
        handleAddProductsToBasketMassive,
        handleDeleteProductsFromBasketMassive,
        handleRemoveFromWishlist,
        handleShowSnackBar,
        setIsCurrentProductInWishlist,
        setEditingMode,
      },
      triggers: { shouldSyncBasket, setShouldSyncBasket },
    }),
    [
      productListId,
      selectedProductIds,
      products,
      basketDetailMapped,
      snackbarState,
      isCurrentProductInWishlist,
      bottomSheet,
      editingMode,
      loadingStateWishlist,
      fetchWishlist,
      fetchBasket,
      handleActivateEdition,
      handleDeactivateEdition,
      handleToggleCheckAllItems,
      handleSelectProduct,
      handleUpdateBottomSheet,
      handleAddProductsToBasketMassive,
      handleDeleteProductsFromBasketMassive,
      handleRemoveFromWishlist,
      handleShowSnackBar,
      shouldSyncBasket,
      setShouldSyncBasket,
    ],
  );

  return <WishlistContext.Provider value={value}>{children}</WishlistContext.Provider>;
};

export const useWishlistContext = (): WishlistContextValue => {
  const context = useContext(WishlistContext);
  if (!context) throw new Error('useWishlistContext debe usarse dentro de un WishlistProvider');
  return context;
};
