import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RECOVERY_RESULT } from '../../constants';

export interface ResultRecoveryParams {
  isSuccess: boolean;
  loginHeader?: boolean;
}

/** The result's texts, and the way back past the recovery form. */
export const useResultRecoveryScreen = ({ isSuccess }: Partial<ResultRecoveryParams>) => {
  const navigation = useNavigation();
  const succeeded = isSuccess === true;

  // The result and the form both go: the screen that opened the recovery shows as it was left.
  const onBackToStart = useCallback(() => navigation.dispatch(StackActions.pop(2)), [navigation]);

  return {
    state: { succeeded, texts: succeeded ? RECOVERY_RESULT.success : RECOVERY_RESULT.failure },
    handlers: { onBackToStart },
  };
};
