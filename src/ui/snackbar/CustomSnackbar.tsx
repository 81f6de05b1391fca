/*
 * Shows a card with a picture, a badge, a text and a button while `visible` is true, and asks to
 * be closed after a fixed time. It does not hide itself: the timer calls `onClose`, and the card
 * goes when the owner passes `visible` as false.
 */
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { SuccessIcon } from '@/ui/icons/SuccessIcon';

import { GO_TO_PAY, PRODUCT_ADDED, SNACKBAR_DURATION_MS } from './constants';
import { styles } from './CustomSnackbar.styles';

export interface CustomSnackbarProps {
  visible: boolean;
  /**
   * When missing or empty, the image is skipped but its grey box and the badge remain.
   */
  productImage?: string;
  /**
   * Keep its identity stable between draws: a function made anew on each draw restarts the wait
   * each time and puts off the closing.
   */
  onClose: () => void;
  onPressButton: () => void;
}

/** The "Producto agregado" card; the screen owns its visibility and closes it on `onClose`. */
export const CustomSnackbar = ({
  visible,
  productImage,
  onClose,
  onPressButton,
}: CustomSnackbarProps) => {
  // A new picture keeps the running timer; only showing again (or a new onClose) restarts it.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => onClose(), SNACKBAR_DURATION_MS);
    // Runs before the effect repeats and on unmount, so at most one timer is pending.
    return () => clearTimeout(timer);
  }, [visible, onClose]);

  // Stays below the effect, since React needs the same hooks called on every render.
  if (!visible) return null;

  return (
    <View style={styles.card} testID="product-snackbar">
      <View style={styles.picture}>
        {productImage ? (
          <Image
            source={{ uri: productImage }}
            style={styles.image}
            testID="product-snackbar-image"
          />
        ) : null}
        <View style={styles.badge}>
          <SuccessIcon width={20} height={20} />
        </View>
      </View>
      <Text style={styles.text}>{PRODUCT_ADDED}</Text>
      <Pressable
        style={styles.button}
        onPress={() => onPressButton()}
        accessibilityRole="button"
        testID="product-snackbar-go-to-pay"
      >
        <Text style={styles.buttonText}>{GO_TO_PAY}</Text>
      </Pressable>
    </View>
  );
};
