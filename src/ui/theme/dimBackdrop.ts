import { colors } from './colors';

/** The dimmed layer behind a sheet or a modal, over the whole screen. */
export const dimBackdrop = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: colors.bunker,
  opacity: 0.5,
} as const;
