export type IconProps = {
  width?: number;
  height?: number;
  /** Sets width and height at once; an explicit width or height wins. */
  size?: number;
  color?: string;
  testID?: string;
};
