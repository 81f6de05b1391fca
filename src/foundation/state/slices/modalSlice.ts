/*
 * Keeps what the location modal works with: whether it is open, the chosen address in its parts,
 * and a product quantity. Each setter replaces one field and leaves the rest, so a caller that
 * changes the whole address dispatches one action per part. Nothing here resets the fields
 * together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const MODAL = 'modal';

export interface ModalState {
  locationAddModal: boolean;
  preferredAddress: string;
  preferredCity: string;
  comuna: string;
  region: string;
  productsQuantity: number;
}

const initialState: ModalState = {
  locationAddModal: false,
  preferredAddress: '',
  preferredCity: '',
  comuna: '',
  region: '',
  productsQuantity: 0,
};

// Setters take whatever they are given: callers clear a field with null or nothing.
export const modalSlice = createSlice({
  name: MODAL,
  initialState,
  reducers: {
    setModalLocation: (state, action: PayloadAction<boolean>) => {
      state.locationAddModal = action.payload;
    },
    setPreferredAddress: (state, action: PayloadAction<string | null | undefined>) => {
      // The cast only satisfies the field's type: null or undefined is stored as it comes, so
      // readers of the four address texts must be ready for both as well as for the empty text.
      state.preferredAddress = action.payload as string;
    },
    setPreferredCity: (state, action: PayloadAction<string | null | undefined>) => {
      state.preferredCity = action.payload as string;
    },
    setPreferredComuna: (state, action: PayloadAction<string | null | undefined>) => {
      state.comuna = action.payload as string;
    },
    setPreferredRegion: (state, action: PayloadAction<string | null | undefined>) => {
      state.region = action.payload as string;
    },
    setProductsQuantity: (state, action: PayloadAction<number>) => {
      // Replaces the quantity; it does not add to the former one.
      state.productsQuantity = action.payload;
    },
  },
});

export const {
  setModalLocation,
  setPreferredAddress,
  setPreferredCity,
  setPreferredComuna,
  setPreferredRegion,
  setProductsQuantity,
} = modalSlice.actions;
