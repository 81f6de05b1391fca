import { createContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ToastPosition, ToastType } from './toastTypes';

export type ShowToast = (
  message: string,
  type?: ToastType,
  durationMs?: number,
  position?: ToastPosition,
  closable?: boolean,
  extraStyle?: StyleProp<ViewStyle>,
) => void;

export type ToastContextValue = { showToast: ShowToast };

export const ToastContext = createContext<ToastContextValue | null>(null);
