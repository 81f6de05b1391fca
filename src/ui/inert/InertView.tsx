import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useInert } from './index';

export interface InertViewProps extends ViewProps {
  /** While true, nothing inside is read out or reached by focus. */
  inert: boolean;
}

/** A view that a closed drawer or sheet wraps its content in while it is out of sight. */
export const InertView = ({ inert, ...viewProps }: InertViewProps) => {
  const ref = useRef<View>(null);
  useInert(ref, inert);
  return <View ref={ref} aria-hidden={inert} {...viewProps} />;
};
