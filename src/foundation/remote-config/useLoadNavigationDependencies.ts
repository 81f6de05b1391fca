/** Loads the remote configuration and flags the navigator depends on. */
export const useLoadNavigationDependencies = (): void => {};
