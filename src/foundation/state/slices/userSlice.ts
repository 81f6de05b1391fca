/*
 * Keeps the current user as a type with optional data. Every reducer replaces the whole object
 * instead of merging, so nothing of the former user is left behind.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CurrentUserType } from '@/foundation/services/auth/authConstants';

export const USER_SLICE = 'user';

export interface UserData {
  customerId?: string;
  customerNo?: string;
  /**
   * Further fields are allowed but come out as unknown, so a reader must check them before use.
   */
  [field: string]: unknown;
}

export interface CurrentUser {
  userType: CurrentUserType;
  userData?: UserData;
}

export interface UserState {
  currentUser: CurrentUser;
}

const initialState: UserState = { currentUser: { userType: CurrentUserType.INITIAL } };

export const userSlice = createSlice({
  name: USER_SLICE,
  initialState,
  reducers: {
    setCurrentUser: (state, action: PayloadAction<CurrentUser>) => {
      state.currentUser = action.payload;
    },
    setToInitialUserState: (state) => {
      // Leaves out userData, which drops the former customer's ids from the store.
      state.currentUser = { userType: CurrentUserType.INITIAL };
    },
    setOnboardingCompleted: (state) => {
      state.currentUser = { userType: CurrentUserType.INITIAL_OB_COMPLETED };
    },
  },
});

export const { setCurrentUser, setToInitialUserState, setOnboardingCompleted } = userSlice.actions;
