import { Turning } from '@/ui/animation/endless';

/** An endless progress ring, one turn per two seconds. */
export const RotatingRing = ({ color, size = 40 }: { color: string; size?: number }) => (
  <Turning
    testID="progress-ring"
    style={{
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 5,
      borderColor: color,
      borderTopColor: 'transparent',
    }}
  />
);
