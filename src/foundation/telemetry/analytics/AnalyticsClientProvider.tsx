import { createContext, type ReactNode } from 'react';

import { analyticsClient, type AnalyticsClient } from './AnalyticsClient';

export type { AnalyticsClient } from './AnalyticsClient';

// The default is the same client, so screens may send without the provider above them.
export const AnalyticsContext = createContext<AnalyticsClient>(analyticsClient);

export const AnalyticsClientProvider = ({ children }: { children: ReactNode }) => (
  <AnalyticsContext.Provider value={analyticsClient}>{children}</AnalyticsContext.Provider>
);
