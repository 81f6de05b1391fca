/*
 * Splits the banner's look in two: stylesConfig holds what differs by alert type, and styles holds
 * the layout that all types share. The banner picks an entry by its type and lays those colours
 * over the shared layout.
 */
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { AlertIcon } from '@/ui/icons/AlertIcon';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { colors, createStyles } from '@/ui/theme';

import type { TypeAlert } from './TypeAlert';

type AlertLook = {
  background: string;
  Icon: ComponentType<IconProps>;
  iconSize: number;
  textStyle: TextStyle;
};

/**
 * The Record type demands an entry for each alert type, so a type added to TypeAlert does not
 * compile until it has a look here.
 */
export const stylesConfig: Record<TypeAlert, AlertLook> = {
  success: {
    background: colors.feta,
    Icon: SuccessIcon,
    iconSize: 24,
    textStyle: { color: colors.outer_space },
  },
  warning: {
    background: colors.early_dawn,
    Icon: AlertIcon,
    iconSize: 20,
    textStyle: { color: colors.rolling_stone },
  },
  error: {
    background: colors.chablis,
    Icon: ErrorIcon,
    iconSize: 24,
    textStyle: { color: colors.outer_space },
  },
};

/**
 * The content takes the free width and the text may shrink, so a long message wraps rather than
 * pushing the 24 by 24 close box out of the row.
 */
export const styles = createStyles(({ fonts }) => ({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontFamily: fonts.OpenSans.Regular, fontSize: fonts.fontSize.small, flexShrink: 1 },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
}));
