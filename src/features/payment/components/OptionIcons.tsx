/*
 * Supplies the icons of the saved card's options and the picture of the blank view, coloured from
 * the theme. DefaultCardIcon picks colour and testID from a prop on each render, while the other
 * two are made once, at load, by the shared icon helpers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { createIcon, DeleteIcon, iconVariant, line } from '@/ui/icons';

/** The mark of "Tarjeta predeterminada": green when it can be chosen, grey when not. */
export const DefaultCardIcon = ({ disabled = false }: { disabled?: boolean }) => {
  // One colour serves both ring and tick; without the prop the icon counts as enabled and is
  // green.
  const color = disabled ? colors.silver_sand : colors.green_haze;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={disabled ? 'icon-default-off' : 'icon-default-on'}
    >
      <Circle cx={12} cy={12} r={10} fill="none" {...line(color, 1.8)} />
      <Path d="M7.5 12.3l3 3 6-6.2" fill="none" {...line(color, 1.8, 'both')} />
    </Svg>
  );
};

/**
 * Reuses the app's DeleteIcon with a fixed colour; deletion has no disabled look here.
 */
export const DeleteCardIcon = iconVariant(DeleteIcon, { color: colors.bunker });

/** The blank view's picture: an empty card with a plus. */
export const NoCardsPicture = createIcon(
  { width: 80, testID: 'payment-methods-blank-picture' },
  () => (
    <>
      <Circle cx={40} cy={40} r={40} fill={colors.zumthor} />
      <Rect
        x={16}
        y={26}
        width={48}
        height={30}
        rx={5}
        fill={colors.white}
        {...line(colors.green_haze, 2)}
      />
      <Rect x={16} y={33} width={48} height={6} fill={colors.green_haze} />
      <Rect x={22} y={46} width={16} height={3} rx={1.5} fill={colors.silver_sand} />
      <Circle cx={58} cy={56} r={10} fill={colors.green_haze} />
      <Path d="M58 51v10M53 56h10" {...line(colors.white, 2.2, 'caps')} />
    </>
  ),
);
