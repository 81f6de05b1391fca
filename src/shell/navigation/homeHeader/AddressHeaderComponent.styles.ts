/*
 * Styles for the address block of the home header, and the gradient that fills its tooltip. The
 * gradient's angle is turned once, at load, into the start and end points that LinearGradient
 * takes.
 */
import { colors, createStyles } from '@/ui/theme';

/** A start and end point for a linear gradient running at `degrees` (0 points up, 90 right). */
const gradientAt = (degrees: number) => {
  // Points are fractions of the box around its centre, with y growing downwards, hence the minus
  // on the cosine. For 25 degrees, dx is about 0.21 and dy about -0.45, so the line runs from
  // (0.29, 0.95) to (0.71, 0.05).
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
};

export const TOOL_TIP_GRADIENT = {
  colors: [colors.denim, colors.dodger_blue_dark] as const,
  ...gradientAt(25),
};

export const styles = createStyles(({ colors: c, fonts }) => ({
  block: { flex: 1, justifyContent: 'center' },
  firstLine: {
    color: c.white_lilac,
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.OpenSans.Regular,
  },
  firstLineLoading: { marginBottom: 8 },
  secondLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  withAnchor: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  secondLineText: {
    color: c.white,
    fontSize: fonts.fontSize.small,
    fontWeight: '600',
    fontFamily: fonts.OpenSans.Semi_Bold,
  },
  addressText: { flexShrink: 1 },
  tooltip: { borderRadius: 12, backgroundColor: c.science_blue },
  tooltipFill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  tooltipText: {
    color: c.white,
    fontSize: fonts.fontSize.smallRegular,
    fontWeight: '600',
    fontFamily: fonts.OpenSans.Semi_Bold,
    textAlign: 'center',
  },
}));
