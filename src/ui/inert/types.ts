import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Takes a view and what it holds out of the focus order while `inert` holds. */
export type UseInert = (ref: RefObject<View | null>, inert: boolean) => void;
