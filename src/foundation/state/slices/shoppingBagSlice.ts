import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SHOPPING_BAG = 'shopping_bag';

export const AttachedRecipeStatus = { PREPARING: 'PREPARING', READY: 'READY' } as const;
export type AttachedRecipeStatus = (typeof AttachedRecipeStatus)[keyof typeof AttachedRecipeStatus];

export const ImageDocumentResourceType = {
  PHOTO: 'PHOTO',
  IMAGE: 'IMAGE',
  PDF: 'PDF',
  NO_RESOURCE: 'NO_RESOURCE',
} as const;
export type ImageDocumentResourceType =
  (typeof ImageDocumentResourceType)[keyof typeof ImageDocumentResourceType];

export const UploadRecipeResponseStatus = {
  INITIAL: 'INITIAL',
  UPLOADING: 'UPLOADING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;
export type UploadRecipeResponseStatus =
  (typeof UploadRecipeResponseStatus)[keyof typeof UploadRecipeResponseStatus];

export interface AttachedRecipe {
  type: ImageDocumentResourceType;
  status: AttachedRecipeStatus;
  itemId: string;
  asset?: unknown;
}

/** The last basket read in full, as the basket service sends it. */
export type StoredBasket = Record<string, unknown>;

export interface ShoppingBagState {
  basketId: string;
  storeId: string;
  currentQuantity: number;
  currentAttachedRecipe: AttachedRecipe;
  currentAttachedRecipeUploadStatus: UploadRecipeResponseStatus;
  basketData: StoredBasket | null;
}

const initialAttachedRecipe = (): AttachedRecipe => ({
  type: ImageDocumentResourceType.NO_RESOURCE,
  status: AttachedRecipeStatus.PREPARING,
  itemId: '',
});

const initialState: ShoppingBagState = {
  basketId: '',
  storeId: '',
  currentQuantity: 0,
  currentAttachedRecipe: initialAttachedRecipe(),
  currentAttachedRecipeUploadStatus: UploadRecipeResponseStatus.INITIAL,
  basketData: null,
};

export const shoppingBagSlice = createSlice({
  name: SHOPPING_BAG,
  initialState,
  reducers: {
    setCurrentQuantity: (state, action: PayloadAction<number>) => {
      state.currentQuantity = action.payload;
    },
    setBasketId: (state, action: PayloadAction<string>) => {
      state.basketId = action.payload;
    },
    setBasketData: (state, action: PayloadAction<StoredBasket | null>) => {
      state.basketData = action.payload;
    },
    setStoreId: (state, action: PayloadAction<string>) => {
      state.storeId = action.payload;
    },
    setCurrentAttachedRecipe: (state, action: PayloadAction<AttachedRecipe>) => {
      state.currentAttachedRecipe = action.payload;
    },
    setCurrentAttachedRecipeUploadStatus: (
      state,
      action: PayloadAction<UploadRecipeResponseStatus>,
    ) => {
      state.currentAttachedRecipeUploadStatus = action.payload;
    },
    resetShoppingBag: (state) => {
      state.basketId = '';
      state.currentQuantity = 0;
      state.basketData = null;
      state.currentAttachedRecipe = initialAttachedRecipe();
      state.currentAttachedRecipeUploadStatus = UploadRecipeResponseStatus.INITIAL;
    },
  },
});

export const {
  setCurrentQuantity,
  setBasketId,
  setBasketData,
  setStoreId,
  setCurrentAttachedRecipe,
  setCurrentAttachedRecipeUploadStatus,
  resetShoppingBag,
} = shoppingBagSlice.actions;
