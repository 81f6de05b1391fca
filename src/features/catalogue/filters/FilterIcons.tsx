/*
 * SVG icons for the filter feature, drawn with the theme colours: the filter button's sliders, the
 * round option mark and a small cross. The first two change with a boolean, which adds a filled
 * circle and also switches the test id or the ring colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, line } from '@/ui/icons';

/** The sliders of the filter button; a dot shows that filters are applied. */
export const FilterIcon = ({ applied }: { applied: boolean }) => (
  <Svg
    testID={applied ? 'filter-icon-applied' : 'filter-icon'}
    width={24}
    height={24}
    viewBox="0 0 24 24"
    fill="none"
  >
    <Path d="M4 7h10M18 7h2M4 17h2M10 17h10" {...line(colors.green_haze, 2, 'caps')} />
    <Circle cx={16} cy={7} r={2} {...line(colors.green_haze, 2)} />
    <Circle cx={8} cy={17} r={2} {...line(colors.green_haze, 2)} />
    {applied ? <Circle cx={20} cy={3.5} r={3.5} fill={colors.red_orange} /> : null}
  </Svg>
);

/** The round mark of a drawer option. */
export const OptionMark = ({ checked }: { checked: boolean }) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
    <Circle cx={11} cy={11} r={10} {...line(checked ? colors.green_haze : colors.silver_sand, 2)} />
    {checked ? <Circle cx={11} cy={11} r={6} fill={colors.green_haze} /> : null}
  </Svg>
);

/**
 * The cross runs from 3 to 11 on both axes, leaving an equal margin of 3 within the width of 14.
 */
export const SmallCloseIcon = createIcon({ width: 14, color: colors.green_haze }, (color) => (
  <>
    <Path d="M3 3l8 8M11 3l-8 8" {...line(color, 2, 'caps')} />
  </>
));
