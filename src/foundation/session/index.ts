// The session: sign-in, the guest entry and the sign-out. Screens reach it through `useAuth` and
// `useSession`. The silent re-sign-in and the device sign-out run inside the store, so they live
// in `foundation/state` (the session builds on the store, never the other way round).
export * from './customerSignIn';
export * from './guestSignIn';
export * from './sessionBasket';
export * from './sessionResults';
export * from './signOut';
