import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { HorizontalButtonPropsEnum } from '../constants';
import { styles } from './HorizontalError.styles';

export interface HorizontalErrorProps {
  iconImage?: ReactNode;
  text: string;
  type?: HorizontalButtonPropsEnum | string;
}

/** The inline banner of the sign-in screens: pale yellow for an alert, pale red otherwise. */
export const HorizontalError = ({ iconImage, text, type }: HorizontalErrorProps) => (
  <View
    testID="horizontal-error"
    style={[styles.row, type === HorizontalButtonPropsEnum.ALERT ? styles.alert : styles.error]}
  >
    {iconImage}
    <Text style={styles.text}>{text}</Text>
  </View>
);
