import { Pressable, Text, View } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';

import { PHARMACY } from '../../constants';
import { styles } from './MapStoresView.styles';

export interface ModalSymbologyProps {
  onClose: () => void;
}

/** The legend of the pharmacy markers. */
export const ModalSymbology = ({ onClose }: ModalSymbologyProps) => (
  <View style={styles.symbology} testID="symbology">
    <View style={styles.symbologyHeader}>
      <Pressable
        testID="symbology-close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
      >
        <CloseIcon width={32} height={32} />
      </Pressable>
      <Text style={styles.symbologyTitle}>{PHARMACY.SYMBOLOGY_TITLE}</Text>
    </View>
    <View style={styles.symbologyRows}>
      {PHARMACY.SYMBOLOGY.map(({ key, text, icon: Icon }, at) => (
        <View
          key={key}
          testID={`symbology-${key}`}
          style={[
            styles.symbologyRow,
            at < PHARMACY.SYMBOLOGY.length - 1 ? styles.symbologyLine : undefined,
          ]}
        >
          <Icon width={32} height={32} />
          <Text style={styles.symbologyText}>{text}</Text>
        </View>
      ))}
    </View>
  </View>
);
