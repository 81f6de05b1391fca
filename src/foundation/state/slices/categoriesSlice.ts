/*
 * Loads the category tree into the store and tracks whether a load is running and how the last
 * failure read. The thunk calls the service and turns a status other than 200, or a thrown error,
 * into a rejection that carries a text; the reducers then copy the outcome into the state. A
 * failure leaves the list untouched, so a screen can go on showing what it had.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getCategories } from '@/foundation/services/categories/categoriesService';
import type { CategoryNode } from '@/foundation/services/categories/categoriesTypes';

export const CATEGORIES_SLICE = 'categories';

export interface CategoriesState {
  categoriesList: CategoryNode[];
  loading: boolean;
  error: string | null;
}

const initialState: CategoriesState = { categoriesList: [], loading: false, error: null };

const FETCH_ERROR_PREFIX = 'Error fetching categories: ';

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead of being
 * read for a message.
 */
const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const fetchCategories = createAsyncThunk<CategoryNode[], void, { rejectValue: string }>(
  `${CATEGORIES_SLICE}/fetchCategories`,
  async (_, { rejectWithValue }) => {
    try {
      const response = await getCategories();
      if (response.status !== 200) {
        return rejectWithValue(`${FETCH_ERROR_PREFIX}${response.statusText}`);
      }
      return response.data;
    } catch (error) {
      return rejectWithValue(`${FETCH_ERROR_PREFIX}${failureText(error)}`);
    }
  },
);

export const categoriesSlice = createSlice({
  name: CATEGORIES_SLICE,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCategories.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchCategories.fulfilled, (state, action) => {
        state.loading = false;
        // A body that is not a list must not take the screen's list away.
        if (Array.isArray(action.payload)) state.categoriesList = action.payload;
      })
      .addCase(fetchCategories.rejected, (state, action) => {
        state.loading = false;
        // The payload is the text given to rejectWithValue; the error's own message is the
        // fallback for a rejection that carries none.
        state.error = action.payload ?? action.error.message ?? null;
      });
  },
});
