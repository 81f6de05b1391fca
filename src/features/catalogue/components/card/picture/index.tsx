import { useState, type CSSProperties } from 'react';

import type { CardImageProps } from './types';

export type { CardImageProps } from './types';

// One element in the browser. The generic image draws three (a box, its background and a hidden
// copy for the accessibility tree), runs two state changes while loading and measures its box;
// in a grid of cards that was the largest share of drawing a page of new products.
const BASE: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  width: 80,
  height: 80,
  objectFit: 'contain',
};

const byOpacity = new Map<number | undefined, { shown: CSSProperties; failed: CSSProperties }>();

/** The style of a picture drawn at an opacity, made once per opacity the cards use. */
const stylesFor = (opacity: number | undefined) => {
  let found = byOpacity.get(opacity);
  if (!found) {
    const shown = opacity === undefined ? BASE : { ...BASE, opacity };
    // A picture that did not load leaves its box empty, not the browser's broken-image mark.
    found = { shown, failed: { ...shown, visibility: 'hidden' } };
    byOpacity.set(opacity, found);
  }
  return found;
};

export const CardImage = ({ uri, label, opacity, testID }: CardImageProps) => {
  const [failedUri, setFailedUri] = useState<string>();
  const style = stylesFor(opacity);
  return (
    <img
      data-testid={testID}
      src={uri}
      alt={label}
      draggable={false}
      style={failedUri === uri ? style.failed : style.shown}
      onError={() => setFailedUri(uri)}
    />
  );
};
