/*
 * Lays out the body of the welcome sheet: an icon, a question, a hint and two buttons. It keeps no
 * state and stores nothing; each press goes to a callback, so the parent decides what closing the
 * sheet means and whether the choice is remembered.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/ui/buttons';
import { Margin } from '@/ui/spacers';

import {
  WELCOME_SHEET_HINT,
  WELCOME_SHEET_NEVER_AGAIN,
  WELCOME_SHEET_OK,
  WELCOME_SHEET_QUESTION,
} from './constants';
import { styles } from './Welcome.styles';
import { UserIcon } from './UserIcon';

export interface ContentViewLoginBottomSheetViewProps {
  onUnderstood: () => void;
  /**
   * Kept apart from onUnderstood because only this answer is meant to outlast the visit.
   */
  onNeverShowAgain: () => void;
}

/** The welcome sheet's body: web customers sign in here with the same account. */
export const ContentViewLoginBottomSheetView = ({
  onUnderstood,
  onNeverShowAgain,
}: ContentViewLoginBottomSheetViewProps) => {
  const { width } = useWindowDimensions();
  // Leaves 32 units beside the button, 16 on each side once centred: a window 360 wide gives 328.
  // The width comes from a hook, so the buttons follow a rotation or resize.
  const buttonWidth = { width: width - 32, minWidth: width - 32 };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheetContent}>
      <UserIcon size={80} />
      <Margin top={16} />
      <Text style={styles.sheetQuestion}>{WELCOME_SHEET_QUESTION}</Text>
      <Margin top={8} />
      <Text style={styles.sheetHint}>{WELCOME_SHEET_HINT}</Text>
      <Margin top={24} />
      <View style={styles.sheetButtons}>
        <CustomButton
          testID="welcome-sheet-ok"
          primary
          title={WELCOME_SHEET_OK}
          onPress={onUnderstood}
          style={buttonWidth}
        />
        <Margin top={12} />
        <CustomButton
          testID="welcome-sheet-never"
          secondary
          title={WELCOME_SHEET_NEVER_AGAIN}
          onPress={onNeverShowAgain}
          style={buttonWidth}
        />
      </View>
    </SafeAreaView>
  );
};
