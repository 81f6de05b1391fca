/*
 * Draws one saved card as a gradient tile. The card's cardType selects title, logo, colours and
 * gradient through cardTypeAssetOf, and the props decide whether a check, the options button and a
 * promotion appear. The tile keeps no state: isCheck comes from the parent, and a press only calls
 * back, so the parent has to pass a new isCheck for the mark to change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardTypeAssetOf } from '../cardTypesAssets';
import { PAYMENT_METHODS_TEXTS } from '../constants';
import type { PaymentCardModel } from '../types';
import { capitalizeWords } from './capitalizeWords';
import { CheckedMark, EmptyMark } from './CheckMarks';
import { gradientPoints } from './gradientPoints';
import { styles } from './PaymentMethodCard.styles';

/**
 * Worked out once at load and shared by all tiles, as the angle is the same for each.
 */
const GRADIENT = gradientPoints(25);

export interface PaymentMethodCardProps {
  item: PaymentCardModel;
  /**
   * Without it no check is drawn, though isCheck still colours the border green.
   */
  withCheck?: boolean;
  isCheck?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Drawn after the options button, in the same row.
   */
  promotion?: ReactNode;
  /**
   * Gets the item itself, unchanged, and only from the empty check; when absent the press does
   * nothing.
   */
  onPressCheck?: (card: PaymentCardModel) => void;
  /** Gets the card with its type's title in place of `cardType`, as the sheets name it. */
  onPressOptions?: (open: boolean, card: PaymentCardModel) => void;
  showOptions?: boolean;
}

/** A saved card in its brand's look; only the empty check and "•••" take presses. */
export const PaymentMethodCard = ({
  item,
  withCheck = false,
  isCheck = false,
  containerStyles,
  promotion,
  onPressCheck,
  onPressOptions,
  showOptions = true,
}: PaymentMethodCardProps) => {
  // A type without an entry gives the grey fallback instead of undefined, so the reads below need
  // no check.
  const asset = cardTypeAssetOf(item.cardType);
  // The capital letter matters: JSX takes a lower-case tag for a host element. It is undefined for
  // an unknown type, and the logo box then stays empty but keeps its size.
  const Logo = asset.image;
  const testID = `payment-card-${String(item.id)}`;
  // Spoken label for the check and, after a prefix, the options button, such as "Visa Débito
  // terminada en 8012" for debvisa; the digits help tell apart cards of the same brand.
  const name = `${capitalizeWords(asset.title)} ${PAYMENT_METHODS_TEXTS.ENDING_IN} ${item.lastFourDigits}`;

  return (
    <View style={[styles.container, containerStyles]} testID={testID}>
      <LinearGradient
        colors={[asset.gradient.start, asset.gradient.end]}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={[styles.gradient, isCheck && styles.checked]}
      >
        <View style={styles.firstRow}>
          <View style={styles.titleGroup}>
            {withCheck &&
              (isCheck ? (
                <View
                  style={styles.check}
                  testID={`${testID}-checked`}
                  accessible
                  accessibilityRole="radio"
                  aria-checked
                  accessibilityLabel={name}
                >
                  <CheckedMark />
                </View>
              ) : (
                <TouchableOpacity
                  style={styles.check}
                  testID={`${testID}-check`}
                  accessibilityRole="radio"
                  aria-checked={false}
                  accessibilityLabel={name}
                  onPress={() => onPressCheck?.(item)}
                >
                  <EmptyMark />
                </TouchableOpacity>
              ))}
            <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
              {capitalizeWords(asset.title)}
            </Text>
          </View>
          <View style={styles.endGroup}>
            {showOptions && (
              <TouchableOpacity
                style={styles.options}
                testID={`${testID}-options`}
                accessibilityRole="button"
                accessibilityLabel={`${PAYMENT_METHODS_TEXTS.OPTIONS_LABEL} ${name}`}
                onPress={() => onPressOptions?.(true, { ...item, cardType: asset.title })}
              >
                <Text style={styles.text}>{PAYMENT_METHODS_TEXTS.OPTIONS}</Text>
              </TouchableOpacity>
            )}
            {promotion}
          </View>
        </View>
        <View style={styles.secondRow}>
          <View>
            <Text style={styles.text} testID={`${testID}-number`}>
              {`${PAYMENT_METHODS_TEXTS.MASKED_NUMBER}${item.lastFourDigits}`}
            </Text>
            <Text style={[styles.text, styles.holder]} testID={`${testID}-holder`}>
              {capitalizeWords(item.holder)}
            </Text>
          </View>
          <View style={[styles.logo, { backgroundColor: asset.backgroundColor }]}>
            {Logo ? <Logo /> : null}
          </View>
        </View>
      </LinearGradient>
    </View>
  );
};
