import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, DeleteIcon, iconVariant, line } from '@/ui/icons';

export const MinusIcon = createIcon({ width: 20, color: colors.green_haze }, (color) => (
  <>
    <Path d="M4.5 10h11" {...line(color, 2, 'caps')} />
  </>
));

export const PlusIcon = createIcon({ width: 20, color: colors.green_haze }, (color) => (
  <>
    <Path d="M4.5 10h11M10 4.5v11" {...line(color, 2, 'caps')} />
  </>
));

export const TrashIcon = iconVariant(DeleteIcon, { size: 20, color: colors.green_haze });

/** The prescription mark beside a brand: a sheet with an Rx. */
export const PrescriptionIcon = createIcon({ width: 14 }, () => (
  <>
    <Rect x={1.5} y={0.75} width={11} height={12.5} rx={2} fill={colors.dodger_blue} />
    <Path
      d="M4.5 10V4h2.2a1.4 1.4 0 010 2.8H4.5M6.4 6.8L9.5 10M9.5 7.6L7.4 10"
      {...line(colors.white, 1.1, 'both')}
    />
  </>
));

/** The bioequivalent mark: a yellow disc with a "B". */
export const BioequivalentIcon = createIcon({ width: 14 }, () => (
  <>
    <Circle cx={7} cy={7} r={6.5} fill={colors.school_bus_yellow} />
    <SvgText
      x={7}
      y={10.2}
      fontSize={9}
      fontWeight="bold"
      fill={colors.san_juan}
      textAnchor="middle"
    >
      B
    </SvgText>
  </>
));

/** The club's small logo after a club price. */
export const ClubMark = createIcon({ width: 26, height: 16 }, () => (
  <>
    <Rect width={26} height={16} rx={4} fill={colors.san_juan} />
    <SvgText x={13} y={11.2} fontSize={8} fontWeight="bold" fill={colors.white} textAnchor="middle">
      CLUB
    </SvgText>
  </>
));

/** The health-need mark of the club tag: a heart with a pulse line. */
export const HealthNeedIcon = createIcon({ width: 20, color: colors.white }, (color) => (
  <>
    <Path
      d="M10 16.5s-6-3.6-6-8a3.3 3.3 0 016-1.9 3.3 3.3 0 016 1.9c0 4.4-6 8-6 8z"
      {...line(color, 1.5, 'joins')}
    />
    <Path d="M6 9.5h2l1-1.8 1.6 3.3 1-1.5H14" {...line(color, 1.2, 'both')} />
  </>
));

/** The two rounded ends of a promotional tag, drawn in the tag's own colour. */
export const TagEnd = ({ side, color }: { side: 'left' | 'right'; color: string }) => (
  <Svg width="100%" height={14} viewBox="0 0 10 14" preserveAspectRatio="none">
    <Path
      d={side === 'left' ? 'M10 0H4a4 4 0 00-4 4v10h10z' : 'M0 0h10v10a4 4 0 01-4 4H0z'}
      fill={color}
    />
  </Svg>
);

/** The sheet's picture when every unit got its discount. */
export const SavingsIllustration = createIcon({ width: 120, height: 90 }, () => (
  <>
    <Rect x={14} y={20} width={92} height={60} rx={10} fill={colors.feta} />
    <Circle cx={60} cy={50} r={20} fill={colors.green_haze} />
    <Path d="M51 50l6 6 12-12" {...line(colors.white, 3.5, 'both')} />
    <Circle cx={28} cy={14} r={5} fill={colors.pistachio} />
    <Circle cx={98} cy={10} r={3} fill={colors.pizazz} />
  </>
));
