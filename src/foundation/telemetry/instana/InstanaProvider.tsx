import { createContext, type ReactNode } from 'react';

import { InstanaClient } from './InstanaClient';

// Made once when the composition loads; offered, but the app starts no monitoring itself.
const instanaClient = new InstanaClient();

export const InstanaContext = createContext<InstanaClient>(instanaClient);

export const InstanaProvider = ({ children }: { children: ReactNode }) => (
  <InstanaContext.Provider value={instanaClient}>{children}</InstanaContext.Provider>
);
