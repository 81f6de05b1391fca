import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioButtonCheck } from '@/ui/pickers/radio/RadioButtonCheck';
import { Margin } from '@/ui/spacers';

import { ND_COST } from '../constants';
import { styles } from './ShippingMethodCard.styles';

export interface ShippingMethodCardProps {
  id: string;
  icon: ReactNode;
  title?: string;
  subtitle?: string;
  message?: string;
  body?: string;
  price?: string;
  buttonTitle?: string;
  buttonIcon: ReactNode;
  isCheck?: boolean;
  disabled?: boolean;
  onPress: (id: string) => void;
  buttonAction: () => void;
  testID?: string;
}

/** One way to receive the order, as a radio card; its button works even when it is disabled. */
export const ShippingMethodCard = ({
  id,
  icon,
  title,
  subtitle,
  message,
  body,
  price,
  buttonTitle,
  buttonIcon,
  isCheck = false,
  disabled = false,
  onPress,
  buttonAction,
  testID,
}: ShippingMethodCardProps) => {
  // An offer without a cost is still an offer: its address and picture stay in colour.
  const greyed = disabled && price !== ND_COST;
  return (
    // The card's own button sits beside the choice, not inside it, so a screen reader reaches it
    // on its own; a disabled card still lets it work.
    <View style={[styles.card, isCheck && styles.selected, disabled && styles.disabled]}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        aria-checked={isCheck}
        aria-disabled={disabled}
        onPress={() => {
          if (!disabled && !isCheck) onPress(id);
        }}
      >
        <View style={styles.header}>
          <View style={styles.radio}>
            <RadioButtonCheck width={24} disabled={disabled} isChecked={isCheck} />
          </View>
          <Text numberOfLines={1} style={[styles.title, disabled && styles.greyText]}>
            {title}
          </Text>
          {price ? <Text style={styles.price}>{price}</Text> : null}
        </View>
        <Margin top={8} />
        <View style={styles.info}>
          <View style={styles.texts}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.subtitle, disabled && styles.greyText]}
            >
              {subtitle}
            </Text>
            {message ? (
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.message}>
                {message}
              </Text>
            ) : null}
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.body, greyed && styles.greyBody]}
            >
              {body}
            </Text>
          </View>
          <View style={[styles.iconTile, greyed && styles.greyTile]}>{icon}</View>
        </View>
      </Pressable>
      <Margin top={13} />
      <View style={styles.buttonRow}>
        <Text
          testID={testID && `${testID}-button`}
          accessibilityRole="button"
          style={styles.buttonText}
          onPress={buttonAction}
        >
          {buttonTitle}
        </Text>
        {buttonIcon}
      </View>
    </View>
  );
};
