/*
 * Shows one pharmacy as a radio option: a check mark with the title, a separator and the
 * description. The card keeps no selection of its own, so pressing it reports the id and the mark
 * moves when the parent passes a new isCheck.
 */
import { Pressable, Text, View } from 'react-native';

import { RadioButtonCheck } from '@/ui/pickers/radio/RadioButtonCheck';
import { Separator } from '@/ui/spacers';
import { createStyles, shadows } from '@/ui/theme';

export type CardStoreProps = {
  /**
   * Returned to handlePressCard on a press and also part of the testID, so it should be unique
   * within the list.
   */
  id: string;
  title: string;
  description: string;
  /**
   * Nothing here stops two cards from being checked at once; keeping a single choice is up to the
   * parent.
   */
  isCheck: boolean;
  handlePressCard: (id: string) => void;
};

/** One pick-up pharmacy, chosen by pressing anywhere on it. */
export const CardStore = ({ id, title, description, isCheck, handlePressCard }: CardStoreProps) => (
  <Pressable
    testID={`change-store-card-${id}`}
    accessibilityRole="radio"
    aria-checked={isCheck}
    style={styles.card}
    onPress={() => handlePressCard(id)}
  >
    <View style={styles.row}>
      <RadioButtonCheck isChecked={isCheck} width={32} />
      <Text style={styles.title}>{title}</Text>
    </View>
    <Separator />
    <Text style={styles.description}>{description}</Text>
  </Pressable>
);

const styles = createStyles(({ colors, fonts }) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
    ...shadows.shadowLight,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    flex: 1,
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.bunker,
  },
  description: {
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.small,
    color: colors.outer_space,
  },
}));
