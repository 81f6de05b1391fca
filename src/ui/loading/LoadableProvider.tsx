import {
  createContext,
  use,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { Loadable } from './Loadable';

export interface LoadableContextValue {
  isLoading: boolean;
  showLoading: () => void;
  hideLoading: () => void;
}

export type LoadableActions = Pick<LoadableContextValue, 'showLoading' | 'hideLoading'>;

export const LoadableContext = createContext<LoadableContextValue | undefined>(undefined);

/** The two operations alone: they never change, so their readers do not redraw with the flag. */
export const LoadableActionsContext = createContext<LoadableActions | undefined>(undefined);

/** The app-wide loading overlay. One flag, not a counter: the first hide wins. */
export const LoadableProvider = ({ children }: { children: ReactNode }) => {
  const [isLoading, setIsLoading] = useState(false);
  const showLoading = useCallback(() => setIsLoading(true), []);
  const hideLoading = useCallback(() => setIsLoading(false), []);
  const actions = useMemo(() => ({ showLoading, hideLoading }), [showLoading, hideLoading]);
  const value = useMemo(() => ({ isLoading, ...actions }), [isLoading, actions]);

  return (
    <LoadableActionsContext.Provider value={actions}>
      <LoadableContext.Provider value={value}>
        {children}
        {isLoading ? <Loadable /> : null}
      </LoadableContext.Provider>
    </LoadableActionsContext.Provider>
  );
};

export const useLoadable = (): LoadableContextValue => {
  const value = useContext(LoadableContext);
  if (!value) throw new Error('useLoadable debe ser utilizado dentro de un LoadableProvider');
  return value;
};

/**
 * The overlay's operations for a view drawn many times over (a grid's cards), which must not
 * redraw each time the overlay shows or hides. A bare `LoadableContext` value is used as well.
 */
export const useLoadableActions = (): LoadableActions => {
  const actions = use(LoadableActionsContext);
  if (actions) return actions;
  // Only read where no provider set the operations apart, so the flag is not watched otherwise.
  const value = use(LoadableContext);
  if (!value) throw new Error('useLoadable debe ser utilizado dentro de un LoadableProvider');
  return value;
};
