import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { Loadable } from './Loadable';

export interface LoadableContextValue {
  isLoading: boolean;
  showLoading: () => void;
  hideLoading: () => void;
}

export const LoadableContext = createContext<LoadableContextValue | undefined>(undefined);

/** The app-wide loading overlay. One flag, not a counter: the first hide wins. */
export const LoadableProvider = ({ children }: { children: ReactNode }) => {
  const [isLoading, setIsLoading] = useState(false);
  const showLoading = useCallback(() => setIsLoading(true), []);
  const hideLoading = useCallback(() => setIsLoading(false), []);
  const value = useMemo(
    () => ({ isLoading, showLoading, hideLoading }),
    [isLoading, showLoading, hideLoading],
  );

  return (
    <LoadableContext.Provider value={value}>
      {children}
      {isLoading ? <Loadable /> : null}
    </LoadableContext.Provider>
  );
};

export const useLoadable = (): LoadableContextValue => {
  const value = useContext(LoadableContext);
  if (!value) throw new Error('useLoadable debe ser utilizado dentro de un LoadableProvider');
  return value;
};
