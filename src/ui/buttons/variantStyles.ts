import type { StyleSheet } from 'react-native';

import { createStyles } from '@/ui/theme';

/** The variant flags of CustomButton, in the order their styles are applied. */
export const VARIANTS = ['primary', 'secondary', 'secondaryOutline', 'disabled'] as const;

export type ButtonVariant = (typeof VARIANTS)[number];

/**
 * The entries of `styleTable` named by each set variant plus `suffix`, in the list's order, so a
 * later variant overrides an earlier one. Variants without an entry contribute nothing.
 */
export const getCustomStyles = <S = unknown>(
  variants: readonly string[],
  props: object,
  styleTable: object,
  suffix = '',
): S[] => {
  const flags = props as Record<string, unknown>;
  const table = styleTable as Record<string, S | undefined>;
  return variants
    .filter((variant) => Boolean(flags[variant]))
    .map((variant) => table[`${variant}${suffix}`])
    .filter((style): style is S => style !== undefined);
};

/** "SIN INFORMACIÓN" gives "SIN_INFORMACIÓN": only the space separates, and empty pieces drop. */
export const formatOrderStatusLabel = (status: string): string =>
  status
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece.toUpperCase())
    .join('_');

/** The platform's style sheet of a table of named styles, built by the theme's builder. */
export const createStyleSheet = <T extends StyleSheet.NamedStyles<T>>(table: T): T =>
  createStyles(() => table);
