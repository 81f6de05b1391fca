import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { backPress } from '@/shell/navigation/backHandler';

import { CLOSED_SHEET, EDITING_OFF } from './wishlistInitialState';
import type {
  BasketMirror,
  BottomSheetState,
  EditingMode,
  SelectAction,
  WishlistItem,
} from './wishlistModel';
import { sheetStateOf } from './wishlistRules';
import { useResetOnChange } from './useResetOnChange';

const withMarks = (items: WishlistItem[], marks: Partial<WishlistItem['state']>) =>
  items.map((item) => ({ ...item, state: { ...item.state, ...marks } }));

interface Options {
  customerKey: string;
  isInitialUserState: boolean;
  products: WishlistItem[];
  setProducts: Dispatch<SetStateAction<WishlistItem[]>>;
  basketDetailMapped: BasketMirror | null;
}

/** Edit mode, the selection of items and the action sheet that follows them. */
export const useWishlistEditing = ({
  customerKey,
  isInitialUserState,
  products,
  setProducts,
  basketDetailMapped,
}: Options) => {
  const [editingMode, setEditingMode] = useState<EditingMode>(EDITING_OFF);
  useResetOnChange(customerKey, () => setEditingMode(EDITING_OFF));

  const selectedProductIds = useMemo(
    () => products.filter((item) => item.state.isChecked).map((item) => item.product.id),
    [products],
  );

  const handleActivateEdition = useCallback(() => {
    setEditingMode((mode) => ({ ...mode, isActive: true }));
    setProducts((items) => withMarks(items, { isEditable: true }));
  }, [setProducts]);

  const handleDeactivateEdition = useCallback(() => {
    setEditingMode(EDITING_OFF);
    setProducts((items) => withMarks(items, { isEditable: false, isChecked: false }));
  }, [setProducts]);

  const handleToggleCheckAllItems = useCallback(
    (checked: boolean) => {
      setProducts((items) => withMarks(items, { isChecked: checked }));
      setEditingMode((mode) => ({ ...mode, checkAllItems: !mode.checkAllItems }));
    },
    [setProducts],
  );

  const handleSelectProduct = useCallback(
    (productId: string, action: SelectAction) => {
      setProducts((items) =>
        items.map((item) =>
          item.product.id === productId
            ? { ...item, state: { ...item.state, isChecked: action === 'add' } }
            : item,
        ),
      );
    },
    [setProducts],
  );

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

  return {
    editingMode,
    setEditingMode,
    selectedProductIds,
    bottomSheet,
    handleActivateEdition,
    handleDeactivateEdition,
    handleToggleCheckAllItems,
    handleSelectProduct,
    handleUpdateBottomSheet,
  };
};
