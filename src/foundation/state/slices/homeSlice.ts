/*
 * Holds the loading flags of the home screen's sections and the last event sent to them. Sections
 * can switch their own flag, while setDefaultLoading sets six at once for a full reload. Events
 * are not queued: a new one replaces the last, and readers notice it because the record is a new
 * object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const HOME = 'home';

export interface HomeEvent {
  name: string;
  /**
   * Milliseconds since the epoch, taken when the action is created. Two events may share a value,
   * so it does not identify an event.
   */
  timestamp: number;
}

export interface HomeState {
  isNeedLoadAddress: boolean;
  isLoadingGuestAndCheckZone: boolean;
  isLoadingCarousel: boolean;
  isLoadingOfferSection: boolean;
  isLoadingWeOfferSection: boolean;
  isLoadingPlusProductHealthNeeds: boolean;
  isLoadingTracking: boolean;
  isHomeLoading: boolean;
  /**
   * Null until the first event is dispatched; no reducer here sets it back.
   */
  lastEvent: HomeEvent | null;
}

/**
 * The loading flags start as true, so the home counts as loading before any section has reported.
 * The address flag starts as false and has to be asked for.
 */
const initialState: HomeState = {
  isNeedLoadAddress: false,
  isLoadingGuestAndCheckZone: true,
  isLoadingCarousel: true,
  isLoadingOfferSection: true,
  isLoadingWeOfferSection: true,
  isLoadingPlusProductHealthNeeds: true,
  isLoadingTracking: true,
  isHomeLoading: true,
  lastEvent: null,
};

export const homeSlice = createSlice({
  name: HOME,
  initialState,
  reducers: {
    setIsNeedLoadAddress: (state, action: PayloadAction<boolean>) => {
      state.isNeedLoadAddress = action.payload;
    },
    setIsLoadingGuestAndCheckZone: (state, action: PayloadAction<boolean>) => {
      state.isLoadingGuestAndCheckZone = action.payload;
    },
    setIsLoadingCarousel: (state, action: PayloadAction<boolean>) => {
      state.isLoadingCarousel = action.payload;
    },
    setIsLoadingOfferSection: (state, action: PayloadAction<boolean>) => {
      state.isLoadingOfferSection = action.payload;
    },
    setIsLoadingWeOfferSection: (state, action: PayloadAction<boolean>) => {
      state.isLoadingWeOfferSection = action.payload;
    },
    setIsLoadingPlusProductHealthNeeds: (state, action: PayloadAction<boolean>) => {
      state.isLoadingPlusProductHealthNeeds = action.payload;
    },
    setIsLoadingTracking: (state, action: PayloadAction<boolean>) => {
      state.isLoadingTracking = action.payload;
    },
    setIsHomeLoading: (state, action: PayloadAction<boolean>) => {
      state.isHomeLoading = action.payload;
    },
    // The tracking and address flags have their own owners and are left alone.
    setDefaultLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoadingGuestAndCheckZone = action.payload;
      state.isLoadingCarousel = action.payload;
      state.isLoadingOfferSection = action.payload;
      state.isLoadingWeOfferSection = action.payload;
      state.isLoadingPlusProductHealthNeeds = action.payload;
      state.isHomeLoading = action.payload;
    },
    // A new record on every dispatch, so sections see the same name twice as two events.
    dispatchHomeEvent: {
      reducer: (state, action: PayloadAction<HomeEvent>) => {
        state.lastEvent = action.payload;
      },
      // The clock is read here and not in the reducer, which must stay pure: replaying the same
      // action then gives the same state. Callers pass just the name.
      prepare: (name: string) => ({ payload: { name, timestamp: Date.now() } }),
    },
  },
});

export const {
  setIsNeedLoadAddress,
  setIsLoadingGuestAndCheckZone,
  setIsLoadingCarousel,
  setIsLoadingOfferSection,
  setIsLoadingWeOfferSection,
  setIsLoadingPlusProductHealthNeeds,
  setIsLoadingTracking,
  setIsHomeLoading,
  setDefaultLoading,
  dispatchHomeEvent,
} = homeSlice.actions;
