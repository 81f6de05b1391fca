/*
 * Holds the app's basket state: its id, the store, a quantity, the last basket read, and an
 * attached recipe with its upload status. Most reducers replace one field, while the reset
 * restores the starting value of everything but the store. A further path comes from the
 * recreateBasket thunk, whose fulfilled result sets the id and quantity here. Imports go one way,
 * from the slice to the thunk.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Basket } from '@/foundation/services/basket/basketTypes';

import { recreateBasket } from './shoppingBagThunks';

/**
 * Prefixes the action types, as in "shopping_bag/setBasketId", so changing it breaks whatever
 * dispatches or matches those types as text. The root reducer mounts the state under a different
 * key, shoppingBag.
 */
export const SHOPPING_BAG = 'shopping_bag';

/**
 * The object gives the values at run time and the type of the same name their union, so one import
 * serves both uses.
 */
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
export type StoredBasket = Basket;

export interface ShoppingBagState {
  basketId: string;
  storeId: string;
  currentQuantity: number;
  currentAttachedRecipe: AttachedRecipe;
  currentAttachedRecipeUploadStatus: UploadRecipeResponseStatus;
  /**
   * Null until a basket is stored, and again after a reset.
   */
  basketData: StoredBasket | null;
}

/**
 * Builds a new object at each call, so the starting state and later resets never share one.
 */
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
    // Callers clear the basket id with null or nothing; it stays text so renders can read it.
    setBasketId: (state, action: PayloadAction<string | null | undefined>) => {
      state.basketId = typeof action.payload === 'string' ? action.payload : '';
    },
    setBasketData: (state, action: PayloadAction<StoredBasket | null | undefined>) => {
      state.basketData = action.payload as StoredBasket | null;
    },
    setStoreId: (state, action: PayloadAction<string | null | undefined>) => {
      state.storeId = action.payload as string;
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
    // The store id belongs to the chosen location, not to the basket.
    resetShoppingBag: (state) => {
      state.basketId = '';
      state.currentQuantity = 0;
      state.basketData = null;
      state.currentAttachedRecipe = initialAttachedRecipe();
      state.currentAttachedRecipeUploadStatus = UploadRecipeResponseStatus.INITIAL;
    },
  },
  extraReducers: (builder) => {
    // A result without a basket id changes nothing; the last basket and the store stay.
    builder.addCase(recreateBasket.fulfilled, (state, action) => {
      const basket = action.payload?.basket;
      // Covers a missing payload, a missing basket and an empty or missing id alike, so the id
      // already held is not overwritten with nothing.
      if (!basket?.basketId) return;
      state.basketId = basket.basketId;
      // Counts entries, not units: two product items give 2 whatever amounts they carry, and an
      // answer without a list gives 0.
      state.currentQuantity = Array.isArray(basket.productItems) ? basket.productItems.length : 0;
    });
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
