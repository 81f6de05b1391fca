import { Text, View } from 'react-native';

import { PLUS_PRODUCTS_TEXT } from '../constants';
import { StepIcon } from './clubPictures';
import { styles } from './sections.styles';

/** The way from being registered to the discount of the next purchase. */
export const StepsRegisteredProducts = ({ nextDiscount = 0 }: { nextDiscount?: number }) => (
  <View style={styles.steps} testID="registered-steps">
    <View style={styles.stepIcons}>
      <StepIcon done />
      <View style={styles.stepLine} />
      <StepIcon />
    </View>
    <View style={styles.stepLabels}>
      <Text style={styles.stepLabel}>{PLUS_PRODUCTS_TEXT.steps.suscribe}</Text>
      <Text style={styles.stepLabel}>
        {`${Number.isFinite(nextDiscount) ? nextDiscount : 0}${PLUS_PRODUCTS_TEXT.steps.dcto}`}
      </Text>
    </View>
  </View>
);
