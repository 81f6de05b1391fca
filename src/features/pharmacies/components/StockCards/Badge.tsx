/*
 * A small rounded box whose background the caller sets, drawn around whatever children it is
 * given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './StockCards.styles';

export interface BadgeProps {
  backgroundColor: string;
  children?: ReactNode;
}

export const Badge = ({ backgroundColor, children }: BadgeProps) => (
  <View style={[styles.badge, { backgroundColor }]}>{children}</View>
);
