import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';

import type { UseInert } from './types';

/**
 * On the web `aria-hidden` alone leaves a hidden view's controls in the Tab order; the browser's
 * `inert` takes them out of it and away from assistive technology.
 */
export const useInert: UseInert = (ref, inert) => {
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', inert);
  }, [ref, inert]);
};

/** How a navigator's scene that is not shown is kept out of sight, focus and the reader. */
export const hiddenSceneStyle = { visibility: 'hidden' } as unknown as ViewStyle;
