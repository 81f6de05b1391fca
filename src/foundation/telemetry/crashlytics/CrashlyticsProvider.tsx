import { createContext, type ReactNode } from 'react';

import { CrashlyticsClient } from './CrashlyticsClient';

// Made once when the composition loads; offered, but the app starts no crash reporting itself.
const crashlyticsClient = new CrashlyticsClient();

export const CrashlyticsContext = createContext<CrashlyticsClient>(crashlyticsClient);

export const CrashlyticsProvider = ({ children }: { children: ReactNode }) => (
  <CrashlyticsContext.Provider value={crashlyticsClient}>{children}</CrashlyticsContext.Provider>
);
