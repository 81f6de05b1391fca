import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { RadioButtonCheck } from '@/ui/pickers/radio/RadioButtonCheck';

import { CheckoutCardForm, type CheckoutCardFormProps } from '../checkoutCardForm';
import { CARD_FORM_HEIGHT } from '../paymentStepConstants';
import { styles } from './ShippingOptionCard.styles';

const NO_BIN_RESTRICTION = { binCodes: [], cardKey: '' };

export interface ShippingOptionCardProps extends Partial<CheckoutCardFormProps> {
  id: string;
  icon: ReactNode;
  title: string;
  isCheck: boolean;
  promotion?: ReactNode;
  onPress: (id: string) => void;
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
      accessibilityState={{ checked: isCheck }}
      style={styles.row}
      onPress={() => {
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
      <View
        style={[
          styles.form,
          { height: Platform.OS === 'ios' ? CARD_FORM_HEIGHT.ios : CARD_FORM_HEIGHT.android },
        ]}
        testID={`payment-option-${id}-form`}
      >
        <CheckoutCardForm
          transactionAmount={transactionAmount}
          onRefreshCards={onRefreshCards}
          mustHaveBinCode={mustHaveBinCode}
        />
      </View>
    ) : null}
  </View>
);
