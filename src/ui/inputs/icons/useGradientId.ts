import { useId } from 'react';

// One gradient id per drawn icon; only letters and digits are safe inside url(#…).
export const useGradientId = (prefix: string) => `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
