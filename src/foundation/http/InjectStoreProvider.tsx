import type { ReactNode } from 'react';
import { useStore } from 'react-redux';

import { injectStoreToHttp } from './storeReference';

/** Hands the central store to the HTTP clients; stands directly inside the store's provider. */
export const InjectStoreProvider = ({ children }: { children: ReactNode }) => {
  injectStoreToHttp(useStore());
  return <>{children}</>;
};
