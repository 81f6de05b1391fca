import { createContext, type ReactNode } from 'react';

export type AnalyticsClient = Record<string, never>;

export const AnalyticsContext = createContext<AnalyticsClient>({});

export const AnalyticsClientProvider = ({ children }: { children: ReactNode }) => (
  <AnalyticsContext.Provider value={{}}>{children}</AnalyticsContext.Provider>
);
