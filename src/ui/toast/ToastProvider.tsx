import type { ReactNode } from 'react';

export const ToastProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
