import type { ReactNode } from 'react';

export const LoadableProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
