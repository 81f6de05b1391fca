import type { ComponentType, ReactNode } from 'react';
import Svg from 'react-native-svg';

import { colors } from '@/ui/theme';

import type { IconProps } from './iconProps';

export type IconTemplate = {
  /** The size drawn when the screen gives none; the height defaults to the width. */
  width: number;
  height?: number;
  /** The drawing's own box; `0 0 width height` of the default size unless given. */
  viewBox?: string;
  color?: string;
  testID?: string;
};

/**
 * Every glyph of the app is drawn through this template: the frame, its size and its test id
 * come from here, so an icon file only holds the strokes of its glyph in the given colour (and
 * whatever else a glyph lets its screens choose, such as a stroke width).
 */
export const createIcon = <Extra extends object = object>(
  template: IconTemplate,
  draw: (color: string, extra: Extra) => ReactNode,
) => {
  const height = template.height ?? template.width;
  const viewBox = template.viewBox ?? `0 0 ${template.width} ${height}`;
  const Icon = (props: IconProps & Extra) => (
    <Svg
      width={props.width ?? props.size ?? template.width}
      height={props.height ?? props.size ?? height}
      viewBox={viewBox}
      fill="none"
      testID={props.testID ?? template.testID}
    >
      {draw(props.color ?? template.color ?? colors.green_haze, props)}
    </Svg>
  );
  return Icon;
};

/** The same glyph with the size, colour or test id one screen draws it in. */
export const iconVariant = <P extends IconProps>(Icon: ComponentType<P>, defaults: Partial<P>) => {
  const Variant = (props: P) => {
    const given = Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined));
    return <Icon {...({ ...defaults, ...given } as P)} />;
  };
  return Variant;
};

/** The stroke of one line of a glyph, with round ends, round corners or both where it has them. */
export const line = (color: string, width: number, round?: 'caps' | 'joins' | 'both') => ({
  stroke: color,
  strokeWidth: width,
  ...(round === 'caps' || round === 'both' ? { strokeLinecap: 'round' as const } : {}),
  ...(round === 'joins' || round === 'both' ? { strokeLinejoin: 'round' as const } : {}),
});
