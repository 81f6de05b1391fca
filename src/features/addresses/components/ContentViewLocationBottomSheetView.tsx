/*
 * Draws two pressable rows, edit and delete, and leaves the work behind each to callbacks. It
 * keeps no state: the caller owns the open flag and decides whether delete is allowed. The two
 * rows close the sheet differently, which callers have to allow for.
 */
import { Pressable, Text, View } from 'react-native';

import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { Separator } from '@/ui/spacers';
import { colors } from '@/ui/theme';

import { EditIcon } from './AddressIcons';
import { useContentViewLocationBottomSheetStyles } from './ContentViewLocationBottomSheetView.styles';

export const EDIT_ACTION = 'Editar';
export const DELETE_ACTION = 'Eliminar';

export interface ContentViewLocationBottomSheetViewProps {
  primaryButtonAction: () => void;
  /**
   * Has to close the sheet itself when it succeeds, because the delete row never calls
   * setOpenModal. That lets a failed delete leave the options open.
   */
  secondaryButtonAction: () => void;
  /**
   * Blocks the press, marks the row as disabled for accessibility and greys both label and icon,
   * so the three signals stay together.
   */
  secondaryButtonDisabled?: boolean;
  setOpenModal: (open: boolean) => void;
}

/** The options of one stored address: edit, and delete unless it is the preferred one. */
export const ContentViewLocationBottomSheetView = ({
  primaryButtonAction,
  secondaryButtonAction,
  secondaryButtonDisabled = false,
  setOpenModal,
}: ContentViewLocationBottomSheetViewProps) => {
  const styles = useContentViewLocationBottomSheetStyles();
  return (
    <View style={styles.content}>
      <Pressable
        testID="address-option-edit"
        accessibilityRole="button"
        style={styles.subViewContent}
        onPress={() => {
          // The action is started, not awaited, so the sheet closes at once even if the edit goes
          // on with a slow lookup.
          primaryButtonAction();
          setOpenModal(false);
        }}
      >
        <View style={styles.iconTextContainer}>
          <Text style={styles.viewSubTitle}>{EDIT_ACTION}</Text>
          <EditIcon color={colors.black} />
        </View>
      </Pressable>
      <Separator />
      <Pressable
        testID="address-option-delete"
        accessibilityRole="button"
        aria-disabled={secondaryButtonDisabled}
        disabled={secondaryButtonDisabled}
        style={styles.subViewContent}
        onPress={() => secondaryButtonAction()}
      >
        <View style={styles.iconTextContainer}>
          <Text
            style={[styles.viewSubTitle, secondaryButtonDisabled && styles.viewSubTitleDisabled]}
          >
            {DELETE_ACTION}
          </Text>
          <DeleteIcon color={secondaryButtonDisabled ? colors.silver_sand : colors.black} />
        </View>
      </Pressable>
      <Separator />
    </View>
  );
};
