/**
 * Names the texts under which device storage keeps its values, all under one prefix; changing one
 * leaves values already stored under the old text unread.
 */
export const AppStorageKeys = {
  basket: '@tlva:basket-data',
  basketId: '@tlva:basket-id',
  currentUser: '@tlva:user-current',
  showLoginModal: '@tlva:login-showloginmodal',
  wasAppExecutedBefore: '@tlva:app-executed-before',
  onPPBoardingCompleted: '@tlva:productplus-ob-iscompleted',
  showToolTipGuest: '@tlva:guest-showtooltip',
  recentViews: '@tlva:recent-views',
  recentSearch: '@tlva:recent-search',
  selectedLocation: '@tlva:selected-location',
} as const;

export type AppStorageKey = (typeof AppStorageKeys)[keyof typeof AppStorageKeys];
