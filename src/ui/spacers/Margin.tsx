/*
 * Renders an empty view whose outer margins make the gap, and skips a redraw while all four
 * numbers are unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';

export interface MarginProps {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** Empty space around nothing; negative values pull the neighbours closer. */
export const Margin = memo(
  ({ top, right, bottom, left }: MarginProps) => (
    <View
      testID="margin"
      style={{ marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left }}
    />
  ),
  (a, b) => a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left,
);
// `memo` wraps an unnamed function, so the name shown in developer tools is set here.
Margin.displayName = 'Margin';
