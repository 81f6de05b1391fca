import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import type { IconProps } from '@/ui/icons/iconProps';

import { PHARMACY } from '../../constants';
import { styles } from './MapStoresView.styles';

export interface SymbologyItem {
  text: string;
  key: string;
  icon: ComponentType<IconProps>;
}

export interface ModalSymbologyProps {
  onClose: () => void;
  /** The pharmacy markers' legend unless a map draws other markers. */
  itemList?: readonly SymbologyItem[];
  title?: string;
  /** Prefix of the test ids: `<prefix>`, `-close` and `-<key>`. */
  testID?: string;
  /** The stock legend draws a line under its header. */
  headerLine?: boolean;
}

/** The legend of a map's markers, in a panel at the bottom of the map. */
export const ModalSymbology = ({
  onClose,
  itemList = PHARMACY.SYMBOLOGY,
  title = PHARMACY.SYMBOLOGY_TITLE,
  testID = 'symbology',
  headerLine = false,
}: ModalSymbologyProps) => (
  <View style={styles.symbology} testID={testID}>
    <View style={[styles.symbologyHeader, headerLine ? styles.symbologyHeaderLine : undefined]}>
      <Pressable
        testID={`${testID}-close`}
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
          testID={`${testID}-${key}`}
          style={[styles.symbologyRow, at < itemList.length - 1 ? styles.symbologyLine : undefined]}
        >
          <Icon width={32} height={32} />
          <Text style={styles.symbologyText}>{text}</Text>
        </View>
      ))}
    </View>
  </View>
);
