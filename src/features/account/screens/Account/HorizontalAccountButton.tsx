/*
 * Draws the log-out and delete rows as one card, or a ring placeholder in the card's own
 * background colour until they may be shown. It decides nothing about the actions: a press goes
 * straight to the callback of its row. The test ids name log-out and delete, so the first set of
 * props must stay the log-out one.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Separator } from '@/ui/spacers';
import { colors } from '@/ui/theme';

import { RingPlaceholder } from '../../accountContent/Benefits';
import { styles } from './AccountScreen.styles';

/** Two account actions in one card; `loading` true means they can be shown. */
export const HorizontalAccountButton = ({
  iconImage1,
  iconImage2,
  text1,
  text2,
  loading,
  onPress1,
  onPress2,
}: {
  /**
   * Optional: a row without an icon shows its text alone.
   */
  iconImage1?: ReactNode;
  iconImage2?: ReactNode;
  text1: string;
  text2: string;
  loading: boolean;
  onPress1: () => void;
  onPress2: () => void;
}) =>
  loading ? (
    <View style={styles.actionsCard}>
      <TouchableOpacity style={styles.actionRow} onPress={onPress1} testID="account-log-out">
        <Text style={styles.actionText}>{text1}</Text>
        {iconImage1}
      </TouchableOpacity>
      <Separator />
      <TouchableOpacity style={styles.actionRow} onPress={onPress2} testID="account-delete">
        <Text style={styles.actionText}>{text2}</Text>
        {iconImage2}
      </TouchableOpacity>
    </View>
  ) : (
    <RingPlaceholder color={colors.iron} background={colors.alabaster} />
  );
