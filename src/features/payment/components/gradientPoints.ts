/**
 * Start and end points of a linear gradient drawn at a CSS angle (0 upwards, 90 to the right),
 * in the unit square the gradient view uses.
 */
export const gradientPoints = (angleDegrees: number) => {
  const radians = (angleDegrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: 0.5 - dx, y: 0.5 - dy },
    end: { x: 0.5 + dx, y: 0.5 + dy },
  };
};
