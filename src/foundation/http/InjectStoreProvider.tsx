import type { ReactNode } from 'react';

/** Hands the central store to the HTTP clients. */
export const InjectStoreProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
