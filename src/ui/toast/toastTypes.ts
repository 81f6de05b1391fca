/*
 * Defines the toast types and positions, ties each type to its icon and background, and holds the
 * display time shared by the provider and the inline bar.
 */
import type { ComponentType } from 'react';

import { AlertIcon } from '@/ui/icons/AlertIcon';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { colors } from '@/ui/theme';

export type ToastType = 'success' | 'alert' | 'error';
export type ToastPosition = 'bottom' | 'top';

/**
 * The Record type makes a new toast type fail to compile until it has an entry here.
 */
export const TOAST_TYPES: Record<
  ToastType,
  { Icon: ComponentType<IconProps>; background: string }
> = {
  success: { Icon: SuccessIcon, background: colors.feta },
  alert: { Icon: AlertIcon, background: colors.early_dawn },
  error: { Icon: ErrorIcon, background: colors.chablis },
};

export const DEFAULT_TOAST_DURATION_MS = 8000;
