import type { ReactNode } from 'react';

export const InstanaProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
