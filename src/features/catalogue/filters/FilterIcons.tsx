import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon } from '@/ui/icons';

/** The sliders of the filter button; a dot shows that filters are applied. */
export const FilterIcon = ({ applied }: { applied: boolean }) => (
  <Svg
    testID={applied ? 'filter-icon-applied' : 'filter-icon'}
    width={24}
    height={24}
    viewBox="0 0 24 24"
    fill="none"
  >
    <Path
      d="M4 7h10M18 7h2M4 17h2M10 17h10"
      stroke={colors.green_haze}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Circle cx={16} cy={7} r={2} stroke={colors.green_haze} strokeWidth={2} />
    <Circle cx={8} cy={17} r={2} stroke={colors.green_haze} strokeWidth={2} />
    {applied ? <Circle cx={20} cy={3.5} r={3.5} fill={colors.red_orange} /> : null}
  </Svg>
);

/** The round mark of a drawer option. */
export const OptionMark = ({ checked }: { checked: boolean }) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
    <Circle
      cx={11}
      cy={11}
      r={10}
      stroke={checked ? colors.green_haze : colors.silver_sand}
      strokeWidth={2}
    />
    {checked ? <Circle cx={11} cy={11} r={6} fill={colors.green_haze} /> : null}
  </Svg>
);

export const SmallCloseIcon = createIcon({ width: 14, color: colors.green_haze }, (color) => (
  <>
    <Path d="M3 3l8 8M11 3l-8 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
