import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { shoppingBagSlice } from './slices/shoppingBagSlice';
import { userSlice } from './slices/userSlice';

export const rootReducer = combineReducers({
  [userSlice.name]: userSlice.reducer,
  shoppingBag: shoppingBagSlice.reducer,
});

export const makeStore = () => configureStore({ reducer: rootReducer });

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
