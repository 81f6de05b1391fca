import { Pressable } from 'react-native';

import { DeleteIcon } from '@/ui/icons';
import { createStyles } from '@/ui/theme';

/**
 * What a swipe to the left reveals; the row deletes its item when it opens. A screen reader cannot
 * swipe, so the revealed button also answers a press.
 */
export const DeleteSwipeable = ({ onPress }: { onPress?: () => void }) => (
  <Pressable
    style={styles.area}
    testID="delete-swipeable"
    accessibilityRole="button"
    accessibilityLabel="Eliminar"
    onPress={onPress}
  >
    <DeleteIcon size={24} />
  </Pressable>
);

const styles = createStyles(({ colors }) => ({
  area: {
    width: 80,
    maxHeight: '100%',
    marginLeft: 12,
    backgroundColor: colors.red_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
