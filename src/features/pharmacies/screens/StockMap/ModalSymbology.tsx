/*
 * Draws a legend: a header with a close button and a title, then one row with icon and text for
 * each item. It keeps no state; the caller passes the items and decides in onClose what closing
 * does.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import type { IconProps } from '@/ui/icons/iconProps';

import { styles } from './StockMap.styles';

/**
 * One legend row, drawn with its icon at 32 by 32.
 */
export interface SymbologyItem {
  text: string;
  /**
   * Must be unique within the list: it is the React key and also ends the row's test id.
   */
  key: string;
  icon: ComponentType<IconProps>;
}

export interface ModalSymbologyProps {
  onClose: () => void;
  /**
   * Drawn in the order given. Each row but the last takes an extra line style, so with four items
   * the rows at 0, 1 and 2 have it.
   */
  itemList: readonly SymbologyItem[];
  title: string;
}

/** The legend of the stock markers. */
export const ModalSymbology = ({ onClose, itemList, title }: ModalSymbologyProps) => (
  <View style={styles.symbology} testID="stock-symbology">
    <View style={styles.symbologyHeader}>
      <Pressable
        testID="stock-symbology-close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
      >
        <CloseIcon width={32} height={32} />
      </Pressable>
      <Text style={styles.symbologyTitle}>{title}</Text>
    </View>
    <View style={styles.symbologyRows}>
      {itemList.map(({ key, text, icon: Icon }, at) => (
        <View
          key={key}
          testID={`stock-symbology-${key}`}
          style={[styles.symbologyRow, at < itemList.length - 1 ? styles.symbologyLine : undefined]}
        >
          <Icon width={32} height={32} />
          <Text style={styles.symbologyText}>{text}</Text>
        </View>
      ))}
    </View>
  </View>
);
