/*
 * Draws the smaller pieces of the stock check search: the selectable row, the chosen product's
 * picture, the button for more results, the empty notice and the loading rows. They hold no state;
 * what is selected or loading comes from the parent, and taps go back through callbacks. They
 * share one style sheet with the screen, so a change of a style such as the list gap reaches both
 * the real cards and their placeholders.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListProductCardSkeleton } from '@/features/catalogue';
import { SearchIcon } from '@/ui/icons';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { RadioButtonCheck } from '@/ui/pickers/radio/RadioButtonCheck';

import { CheckStockProductsConstants as Texts } from '../stockCheckConstants';
import { firstImageOf, type StockCheckProduct } from '../stockCheckProduct';
import { styles } from './CheckStockProducts.styles';

export interface WithRadioButtonProps {
  isAvailable: boolean;
  children: ReactNode;
  /**
   * Applies to the select-mode row only. With isAvailable false the children are rendered bare,
   * and customStyles, onPress and testID have no effect.
   */
  customStyles?: StyleProp<ViewStyle>;
  isChecked: boolean;
  onPress: () => void;
  testID?: string;
}

/** In select mode a card gets a radio mark before it, and the whole row takes the tap. */
export const WithRadioButton = ({
  isAvailable,
  children,
  customStyles,
  isChecked,
  onPress,
  testID,
}: WithRadioButtonProps) =>
  isAvailable ? (
    <Pressable
      style={[styles.radioRow, customStyles]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={isChecked}
      testID={testID}
    >
      <RadioButtonCheck width={28} isChecked={isChecked} />
      <View style={styles.radioChild}>{children}</View>
    </Pressable>
  ) : (
    <>{children}</>
  );

/**
 * The delete mark only reports the tap; the parent must drop the product from its selection for
 * the picture to go.
 */
export const SelectedProductImg = ({
  product,
  onPressDelete,
}: {
  product: StockCheckProduct;
  onPressDelete: () => void;
}) => {
  // Without a picture an empty View takes the same style, so the box keeps its place in the row.
  const picture = firstImageOf(product);
  return (
    <View style={styles.pictureBox} testID={`selected-product-${String(product.sku)}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Pressable
        style={styles.deleteButton}
        onPress={onPressDelete}
        accessibilityRole="button"
        accessibilityLabel="Quitar"
        testID={`selected-product-delete-${String(product.sku)}`}
        hitSlop={4}
      >
        <CloseIcon width={16} height={16} />
      </Pressable>
    </View>
  );
};

export const FooterList = ({ onPress }: { onPress: () => void }) => (
  <Pressable style={styles.footer} onPress={onPress} testID="check-stock-load-more">
    <Text style={styles.footerText}>{Texts.LOAD_MORE}</Text>
  </Pressable>
);

export const WithOutResult = () => (
  <View style={styles.empty} testID="check-stock-without-result">
    <SearchIcon size={80} />
    <Text style={styles.emptyTitle}>{Texts.WE_ARE_SORRY}</Text>
    <Text style={styles.emptyText}>{Texts.WITHOUT_PRODUCTS}</Text>
  </View>
);

/**
 * One entry for each product of a full page, so eight rows stand in while a search runs. The array
 * is built once and its order is fixed, which makes the index a sound key.
 */
const PLACEHOLDERS = Array.from({ length: Texts.PRODUCTS_PER_PAGE }, (_, index) => index);

/**
 * Uses the list and gap styles of the real results, which limits the jump when cards replace the
 * placeholders.
 */
export const Skeleton = () => (
  <View style={styles.list} testID="check-stock-skeleton">
    {PLACEHOLDERS.map((index) => (
      <View key={index}>
        <ListProductCardSkeleton />
        <View style={styles.gap} />
      </View>
    ))}
  </View>
);
