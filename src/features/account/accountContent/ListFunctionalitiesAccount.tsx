/*
 * Renders the rows of content buttons and hands presses to `useListFunctionalities`, which
 * supplies both the buttons and the handler. The flag swaps icon and name for shimmers of fixed
 * size, but the rows themselves come from the hook's list, so no shimmer rows appear before that
 * list has entries.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { colors } from '@/ui/theme';

import { styles } from './accountContent.styles';
import { ShimmerSlot } from './ShimmerSlot';
import { useListFunctionalities } from './useListFunctionalities';

/** The account tab's content buttons; `loading` true means the content is ready to show. */
export const ListFunctionalitiesAccount = ({
  loading,
  cdata,
}: {
  loading: boolean;
  /**
   * Passed unchanged with the press; the handler decides whether it ends up in the opened address.
   */
  cdata: string;
}) => {
  // The button name serves as React key and test id, so names within one list need to differ.
  const { accountButtonsData, handlePress } = useListFunctionalities();
  return (
    <View style={styles.listCard} testID="account-content-buttons">
      {accountButtonsData.map((button) => (
        <TouchableOpacity
          key={`key-${button.name}`}
          testID={`key-${button.name}`}
          style={styles.listRow}
          onPress={() =>
            handlePress({ targetId: button.targetId, title: button.name, type: button.type, cdata })
          }
        >
          <View style={styles.listRowStart}>
            <ShimmerSlot visible={loading} width={40} height={40}>
              <SvgUri uri={button.image.url} width={40} height={40} />
            </ShimmerSlot>
            <ShimmerSlot visible={loading} width={200} height={16}>
              <Text style={styles.listName}>{button.name}</Text>
            </ShimmerSlot>
          </View>
          {loading ? <ChevronRightIcon color={colors.outer_space} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
};
