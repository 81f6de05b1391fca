/*
 * Connects the change-password hook to the form, the confirm button and the result sheets. The
 * form and its handlers come from one hook call, so the fields, the button state and the sheets
 * follow the same state. The sheets sit outside the button container, as siblings of the form
 * area.
 */
import { View } from 'react-native';

import { useBackHandler } from '@/shell/navigation/helpers';
import { ContainerButtonBottom } from '@/ui/buttons/ContainerButtonBottom';

import { styles } from './ChangePassword.styles';
import { CHANGE_PASSWORD_SUBMIT } from './changePasswordConstants';
import { ChangePasswordMainForm } from './ChangePasswordMainForm';
import { ChangePasswordModals } from './ChangePasswordModals';
import { useChangePassword } from './useChangePassword';

/** Route `CHANGE_PASSWORD`: the current password, a new one and its repetition. */
export const ChangePassword = () => {
  const { state, handlers } = useChangePassword();
  useBackHandler();
  return (
    <View style={styles.screen} testID="change-password">
      <ContainerButtonBottom
        buttonTitle={CHANGE_PASSWORD_SUBMIT}
        onPress={handlers.confirm}
        propsBtn={{ disabled: !state.canSubmit, testID: 'change-pass-submit' }}
      >
        <ChangePasswordMainForm form={state.form} onForgotPassword={handlers.openRecovery} />
      </ContainerButtonBottom>
      <ChangePasswordModals handlers={handlers.modals} />
    </View>
  );
};
