// The session: sign-in, the silent re-sign-in, the guest entry and the sign-out. Screens reach
// it through `useAuth` and `useSession`; the store's re-sign-in runs use the same steps.
export * from './customerSignIn';
export * from './guestSignIn';
export * from './localSignOut';
export * from './sessionBasket';
export * from './sessionResults';
export * from './signOut';
export * from './silentSignIn';
