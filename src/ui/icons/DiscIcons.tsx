import { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, line } from './createIcon';

type MarkProps = { markColor?: string };

/** A check on a small full disc: a requirement met, an open store. */
export const CheckDiscIcon = createIcon<MarkProps>(
  { width: 16, color: colors.green_haze },
  (color, { markColor = colors.white }) => (
    <>
      <Circle cx={8} cy={8} r={7.5} fill={color} />
      <Path d="M4.5 8.2l2.3 2.3 4.7-4.8" {...line(markColor, 1.6, 'both')} />
    </>
  ),
);

/** A cross on a small full disc: a requirement not met, a closed store, a clear mark. */
export const CrossDiscIcon = createIcon<MarkProps>(
  { width: 16, color: colors.red_orange },
  (color, { markColor = colors.white }) => (
    <>
      <Circle cx={8} cy={8} r={7.5} fill={color} />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" {...line(markColor, 1.6, 'caps')} />
    </>
  ),
);
