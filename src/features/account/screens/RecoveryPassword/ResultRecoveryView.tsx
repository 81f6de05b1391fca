/*
 * Shows the outcome of a reset request from the route's params alone; it makes no request itself.
 * The hook turns `isSuccess` into a strict yes or no plus the matching texts, and the view picks
 * the icon from that same answer, so icon and words agree.
 */
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/ui/buttons';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { Margin } from '@/ui/spacers';

import { BACK_TO_START } from '../../constants';
import { styles } from './ResultRecoveryView.styles';
import { useLoginHeaderSwap } from './useLoginHeaderSwap';
import { useResultRecoveryScreen, type ResultRecoveryParams } from './useResultRecoveryScreen';

const ILLUSTRATION_SIDE = 96;

/** Route `RESULT_RECOVERY`: how the reset request went; its button skips back past the form. */
export const ResultRecoveryView = () => {
  // The params are typed as partial because the route may be opened with none. A missing
  // `isSuccess` then counts as a failure, since the hook accepts nothing but `true` as success.
  const { isSuccess, loginHeader } = (useRoute().params ?? {}) as Partial<ResultRecoveryParams>;
  useLoginHeaderSwap(loginHeader);
  const { state, handlers } = useResultRecoveryScreen({ isSuccess });

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="result-recovery"
    >
      <View style={styles.column}>
        <Margin top={32} />
        {state.succeeded ? (
          <SuccessIcon width={ILLUSTRATION_SIDE} height={ILLUSTRATION_SIDE} />
        ) : (
          <ErrorIcon width={ILLUSTRATION_SIDE} height={ILLUSTRATION_SIDE} />
        )}
        <Text style={styles.title}>{state.texts.title}</Text>
        <Text style={styles.text}>{state.texts.text}</Text>
        <View style={styles.button}>
          <CustomButton
            primary
            testID="result-recovery-back"
            title={BACK_TO_START}
            onPress={handlers.onBackToStart}
          />
        </View>
      </View>
    </SafeAreaView>
  );
};
