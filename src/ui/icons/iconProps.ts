export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
};
