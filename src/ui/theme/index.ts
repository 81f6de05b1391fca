export { colors, type ColorName } from './colors';
export { createStyles } from './createStyles';
export { dimBackdrop } from './dimBackdrop';
export { dividedRow } from './dividedRow';
export { fonts, type FontSizeName } from './fonts';
export { loadThemeFonts } from './loadThemeFonts';
export { shadows } from './shadows';
export { theme, type Theme } from './theme';
