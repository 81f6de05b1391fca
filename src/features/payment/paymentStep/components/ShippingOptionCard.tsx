/*
 * Renders one selectable payment option and keeps no state of its own. The parent says through
 * isCheck whether it is chosen, and a press only reports the id back. The form is mounted while
 * the option is chosen and unmounted once isCheck turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioButtonCheck } from '@/ui/pickers/radio/RadioButtonCheck';

import { AddCard, NO_BIN_RESTRICTION, type AddCardProps } from '../../cardForm';
import { styles } from './ShippingOptionCard.styles';

/**
 * The form's props are optional: a row without a form can leave them out, and the defaults below
 * fill them in.
 */
export interface ShippingOptionCardProps extends Partial<AddCardProps> {
  id: string;
  icon: ReactNode;
  title: string;
  isCheck: boolean;
  promotion?: ReactNode;
  onPress: (id: string) => void;
  /**
   * Not enough alone: the form shows only when isCheck is true as well.
   */
  withForm?: boolean;
}

/** A payment option row: a radio mark, its title and drawing; chosen, it hosts the card form. */
export const ShippingOptionCard = ({
  id,
  icon,
  title,
  isCheck,
  promotion,
  onPress,
  withForm = false,
  transactionAmount = '',
  onRefreshCards = () => {},
  mustHaveBinCode = NO_BIN_RESTRICTION,
}: ShippingOptionCardProps) => (
  <View style={[styles.card, isCheck && styles.checked]} testID={`payment-option-${id}`}>
    <Pressable
      accessibilityRole="radio"
      aria-checked={isCheck}
      style={styles.row}
      onPress={() => {
        // Pressing the option already chosen reports nothing.
        if (!isCheck) onPress(id);
      }}
      testID={`payment-option-${id}-press`}
    >
      <RadioButtonCheck width={20} isChecked={isCheck} />
      <View style={styles.titleGroup}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {promotion}
      </View>
      {icon}
    </Pressable>
    {isCheck && withForm ? (
      // The card form draws its own clipping box.
      <View style={styles.form} testID={`payment-option-${id}-form`}>
        <AddCard
          transactionAmount={transactionAmount}
          onRefreshCards={onRefreshCards}
          mustHaveBinCode={mustHaveBinCode}
        />
      </View>
    ) : null}
  </View>
);
