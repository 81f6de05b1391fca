/*
 * Shows what was saved in one category, with a link to the savings detail handled by the caller.
 * The amount passes through pesosOf before display, so a bad value from the service ends up as a
 * formatted zero instead of broken text.
 */
import { Pressable, Text, View } from 'react-native';

import { formatChileanPrice } from '@/foundation/utils/formatChileanPrice';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';

import { HEALTH_NEEDS_TEXT } from '../constants';
import { CornerFigure, SavingsIcon } from './clubPictures';
import { styles } from './sections.styles';

export type SavingCategoryCardProps = {
  /**
   * Typed as a number, yet checked again at run time, since the type cannot vouch for what a
   * service sends.
   */
  totalSavingValue?: number;
  categoryName?: string;
  handleNavigateSavingAndInfo: () => void;
};

// An amount the service left out or sent as text that is not a number reads as nothing saved.
const pesosOf = (value: unknown) =>
  formatChileanPrice(typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The defaults cover undefined alone. A null, NaN or text amount gets past them and is caught by
 * pesosOf, which formats 0 in its place.
 */
export const SavingCategoryCard = ({
  totalSavingValue = 0,
  categoryName = '',
  handleNavigateSavingAndInfo,
}: SavingCategoryCardProps) => (
  <View style={styles.whiteCard} testID="saving-category-card">
    <View style={styles.savingFigures} pointerEvents="none">
      <CornerFigure size={48} />
      <CornerFigure size={64} />
    </View>
    <View style={styles.savingHeader}>
      <SavingsIcon />
      <Text style={styles.savingTitle}>{categoryName}</Text>
    </View>
    <View style={styles.savingRow}>
      <Text style={styles.savingLabel}>{HEALTH_NEEDS_TEXT.totalSaved}</Text>
      <Text style={styles.savingAmount} testID="saving-category-amount">
        {pesosOf(totalSavingValue)}
      </Text>
    </View>
    <View style={styles.separator} />
    <Pressable
      style={styles.linkRow}
      onPress={handleNavigateSavingAndInfo}
      testID="saving-category-detail"
    >
      <Text style={styles.linkText}>{HEALTH_NEEDS_TEXT.savingDetail}</Text>
      <ChevronRightIcon width={20} height={20} />
    </Pressable>
  </View>
);
