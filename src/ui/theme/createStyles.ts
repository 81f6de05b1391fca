import { StyleSheet } from 'react-native';

import { theme, type Theme } from './theme';

/** Builds a view's style sheet once, from a table of named styles drawn from the theme. */
export const createStyles = <T extends StyleSheet.NamedStyles<T>>(build: (t: Theme) => T): T =>
  StyleSheet.create(build(theme));
