import { colors } from './colors';
import { fonts } from './fonts';
import { shadows } from './shadows';

/** The one theme of the app, fixed for its whole life; style sheets read it by path. */
export const theme = Object.freeze({ colors, fonts, shadows });

export type Theme = typeof theme;
