import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/ui/buttons';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { Margin } from '@/ui/spacers';

import { BACK_TO_START, RECOVERY_RESULT } from '../../constants';
import { styles } from './ResultRecoveryView.styles';
import { useLoginHeaderSwap } from './useLoginHeaderSwap';

export interface ResultRecoveryParams {
  isSuccess: boolean;
  loginHeader?: boolean;
}

const ILLUSTRATION_SIDE = 96;

/** Route `RESULT_RECOVERY`: how the reset request went; its button skips back past the form. */
export const ResultRecoveryView = () => {
  const navigation = useNavigation();
  const { isSuccess, loginHeader } = (useRoute().params ?? {}) as Partial<ResultRecoveryParams>;
  useLoginHeaderSwap(loginHeader);
  const texts = isSuccess === true ? RECOVERY_RESULT.success : RECOVERY_RESULT.failure;

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="result-recovery"
    >
      <View style={styles.column}>
        <Margin top={32} />
        {isSuccess === true ? (
          <SuccessIcon width={ILLUSTRATION_SIDE} height={ILLUSTRATION_SIDE} />
        ) : (
          <ErrorIcon width={ILLUSTRATION_SIDE} height={ILLUSTRATION_SIDE} />
        )}
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.text}>{texts.text}</Text>
        <View style={styles.button}>
          <CustomButton
            primary
            testID="result-recovery-back"
            title={BACK_TO_START}
            // The result and the form both go: the screen that opened the recovery shows as left.
            onPress={() => navigation.dispatch(StackActions.pop(2))}
          />
        </View>
      </View>
    </SafeAreaView>
  );
};
