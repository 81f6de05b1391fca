/*
 * Draws a white exclamation mark on a full disc; a given colour repaints the disc alone.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, line } from './createIcon';

/**
 * The near-zero stroke `h.01` shows as a dot through its round caps.
 */
export const ErrorIcon = createIcon({ width: 24, color: colors.red_orange }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M12 7v6" {...line(colors.white, 2, 'caps')} />
    <Path d="M12 16.8h.01" {...line(colors.white, 2.4, 'caps')} />
  </>
));
