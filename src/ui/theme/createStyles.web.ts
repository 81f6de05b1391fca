import { StyleSheet } from 'react-native';

import { theme, type Theme } from './theme';

/**
 * Builds a view's style sheet from a table of named styles drawn from the theme. In the browser
 * a sheet is turned into CSS rules the first time one of its styles is read: start-up loads the
 * modules of many screens it does not draw yet, and writing every one of their rules into the
 * page was a fifth of its time.
 */
export const createStyles = <T extends StyleSheet.NamedStyles<T>>(build: (t: Theme) => T): T => {
  const styles = build(theme);
  let compiled = false;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => {
        if (!compiled) {
          compiled = true;
          StyleSheet.create(styles);
        }
        return styles[key];
      },
    });
  }
  return sheet;
};
