import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';

import { styles } from './AssistedPurchasing.styles';

export interface CardPhoneSaleProps {
  icon: ComponentType;
  title: string;
  description?: string;
  onPress?: () => void;
  centerText?: boolean;
  isStep?: boolean;
  iconBg?: string;
  arrowFlag?: boolean;
  testID?: string;
}

/** One row card: an icon box, a title with its line of text and an optional arrow. */
export const CardPhoneSale = ({
  icon: Icon,
  title,
  description,
  onPress,
  centerText = false,
  isStep = false,
  iconBg,
  arrowFlag = true,
  testID,
}: CardPhoneSaleProps) => (
  <Pressable
    testID={testID}
    style={[styles.card, isStep ? styles.cardStep : styles.cardPlain]}
    onPress={() => {
      if (typeof onPress === 'function') onPress();
    }}
  >
    <View style={[styles.cardIcon, iconBg ? { backgroundColor: iconBg } : null]}>
      <Icon />
    </View>
    <View style={styles.cardTexts}>
      <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {!centerText && description ? (
        // Two lines: the delivery conditions ("…se entregan el mismo día") lost their end on one.
        <Text style={styles.cardDescription} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
      ) : null}
    </View>
    {arrowFlag ? <ChevronRightIcon /> : null}
  </Pressable>
);
