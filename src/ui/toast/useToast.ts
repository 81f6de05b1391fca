/*
 * Gives a component the toast operations, and throws if no provider is above it, where the context
 * is null.
 */
import { useContext } from 'react';

import { ToastContext, type ToastContextValue } from './ToastContext';

export const useToast = (): ToastContextValue => {
  const context = useContext(ToastContext);
  if (!context) throw new Error('useToast debe ser utilizado dentro de un ToastProvider');
  return context;
};
