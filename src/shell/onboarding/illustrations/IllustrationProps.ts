export interface IllustrationProps {
  width: number;
  height: number;
}

/** Every slide picture is drawn on this canvas and scaled to fit its box. */
export const CANVAS = '0 0 360 300';
