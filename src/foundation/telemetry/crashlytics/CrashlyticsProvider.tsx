import type { ReactNode } from 'react';

export const CrashlyticsProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
