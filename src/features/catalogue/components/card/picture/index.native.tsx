/*
 * Draws the card picture with React Native's Image, its size and opacity coming from the shared
 * cached style.
 */
import { Image } from 'react-native';

import { pictureAt } from '../productCardParts.styles';
import type { CardImageProps } from './types';

export type { CardImageProps } from './types';

export const CardImage = ({ uri, label, opacity, testID }: CardImageProps) => (
  <Image testID={testID} accessibilityLabel={label} source={{ uri }} style={pictureAt(opacity)} />
);
