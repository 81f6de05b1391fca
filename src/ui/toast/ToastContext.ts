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

/** Hides the shown toast; given a message, only while that message is the one shown. */
export type HideToast = (message?: string) => void;

export type ToastContextValue = { showToast: ShowToast; hideToast?: HideToast };

export const ToastContext = createContext<ToastContextValue | null>(null);
