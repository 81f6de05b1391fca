import { combineReducers, configureStore } from '@reduxjs/toolkit';

import {
  basketListenerMiddleware,
  createBasketListenerMiddleware,
  createUserListenerMiddleware,
  userListenerMiddleware,
} from './listeners';
import { customerKeyOf, scopeQueriesTo } from './queryClient';
import { categoriesSlice } from './slices/categoriesSlice';
import { homeSlice } from './slices/homeSlice';
import { modalSlice } from './slices/modalSlice';
import { shoppingBagSlice } from './slices/shoppingBagSlice';
import { userSlice } from './slices/userSlice';

export const rootReducer = combineReducers({
  categories: categoriesSlice.reducer,
  user: userSlice.reducer,
  modal: modalSlice.reducer,
  shoppingBag: shoppingBagSlice.reducer,
  home: homeSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

interface StoreListeners {
  user: ReturnType<typeof createUserListenerMiddleware>;
  basket: ReturnType<typeof createBasketListenerMiddleware>;
}

/** A store with its own listeners; tests make one each so no run leaks between them. */
export const makeStore = (
  preloadedState?: Partial<RootState>,
  listeners: StoreListeners = {
    user: createUserListenerMiddleware(),
    basket: createBasketListenerMiddleware(),
  },
) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    // The session listener first, then the basket listener, both ahead of the thunks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().prepend(listeners.user.middleware, listeners.basket.middleware),
  });

export const store = makeStore(undefined, {
  user: userListenerMiddleware,
  basket: basketListenerMiddleware,
});

// The app's cached server reads follow whoever is signed in.
store.subscribe(() => scopeQueriesTo(customerKeyOf(store.getState().user.currentUser)));

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
