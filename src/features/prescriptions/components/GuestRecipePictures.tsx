/*
 * Draws the guest tab's two vector pictures from theme colours. Shapes are painted in source
 * order, so the shield covers part of the page and the white tick lies on the shield; reordering
 * them would hide parts.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { line } from '@/ui/icons';

/**
 * Size scales the drawing without changing its coordinates, which belong to the viewBox. At height
 * 120 and a width of at least 120, the 240-unit illustration is drawn at half scale, keeping its
 * proportions.
 */
type PictureProps = { height: number; width?: number | string };

/** The guest tab's illustration: a prescription kept in a safe wallet. */
export const GuestRecipePicture = ({ height, width = '100%' }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 240 240" testID="recipe-guest-picture">
    <Rect x={52} y={36} width={120} height={160} rx={14} fill={colors.white} />
    <Rect
      x={52}
      y={36}
      width={120}
      height={160}
      rx={14}
      fill="none"
      {...line(colors.aqua_deep, 4)}
    />
    <Rect x={88} y={26} width={48} height={22} rx={8} fill={colors.green_haze} />
    <Path d="M74 78h76M74 98h60M74 118h70M74 138h44" {...line(colors.vistaBlue, 8, 'caps')} />
    <Path d="M72 162h18l6 10 8-18 6 8h14" fill="none" {...line(colors.green_haze, 4, 'both')} />
    <Path d="M176 120l34 12v28c0 22-15 38-34 46-19-8-34-24-34-46v-28z" fill={colors.green_haze} />
    <Path d="M162 160l10 10 20-22" fill="none" {...line(colors.white, 7, 'both')} />
  </Svg>
);

/** The soft shapes that lie behind the guest illustration. */
export const GuestRecipeBackground = ({ height, width = 340 }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 340 240" testID="recipe-guest-background">
    <Circle cx={120} cy={124} r={104} fill={colors.white} opacity={0.55} />
    <Circle cx={250} cy={70} r={36} fill={colors.vistaBlue} opacity={0.5} />
    <Circle cx={48} cy={206} r={20} fill={colors.vistaBlue} opacity={0.6} />
  </Svg>
);
