/*
 * Holds the state of the one-field recovery form and sends its request. A change or blur updates
 * the form and runs the schema, and the error and dirty flag that result are turned into the
 * view's flags and guidance. A submit that passes the schema shows the overlay, awaits the
 * service, opens the result screen and hides the overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback } from 'react';

import { Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { FORGOT_PASSWORD_VALIDATION_SCHEMA, rutGuidance } from '../../forms/forgotPasswordForm';
import {
  recoveryPasswordService,
  type RecoveryPasswordValues,
} from '../../services/recoveryPasswordService';

export interface RecoveryPassParams {
  loginHeader?: boolean;
}

/**
 * The form counts as changed by comparison with this value, so typing a RUT and deleting it makes
 * it unchanged again.
 */
const INITIAL_VALUES: RecoveryPasswordValues = { customerRut: '' };

/** The reset request by RUT; whatever the answer, the result screen says how it went. */
export const useForgotPasswordScreen = ({ loginHeader }: RecoveryPassParams) => {
  const navigation = useNavigation<AppNavigation>();
  const { showLoading, hideLoading } = useLoadableActions();

  const onSubmit = useCallback(
    async (values: RecoveryPasswordValues) => {
      showLoading();
      // `loginHeader` goes on as received: absent when it was absent.
      const params = (isSuccess: boolean) =>
        loginHeader === undefined ? { isSuccess } : { isSuccess, loginHeader };
      try {
        await recoveryPasswordService(values);
        navigation.navigate(Routes.RESULT_RECOVERY, params(true));
      } catch {
        // The reason for the failure is dropped here; the result screen learns just that
        // `isSuccess` is false.
        navigation.navigate(Routes.RESULT_RECOVERY, params(false));
      }
      // Reached on both paths, because the catch swallows the rejection.
      hideLoading();
    },
    [navigation, showLoading, hideLoading, loginHeader],
  );

  // The rules run after a change or a leave, never on opening.
  const form = useFormik<RecoveryPasswordValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: FORGOT_PASSWORD_VALIDATION_SCHEMA,
    validateOnMount: false,
    onSubmit,
  });

  // Not tied to the field having been left: an invalid RUT shows its error while it is still being
  // typed.
  const error = form.errors.customerRut;
  const changed = form.dirty;
  return {
    state: {
      form,
      value: form.values.customerRut,
      error,
      showError: Boolean(error),
      valid: changed && !error,
      guidance: rutGuidance(changed, Boolean(error)),
      canSubmit: changed && form.isValid,
    },
    handlers: {
      onChange: (text: string) => void form.setFieldValue('customerRut', text),
      onBlur: () => void form.setFieldTouched('customerRut', true),
      // The form library checks the schema again before calling `onSubmit`, so invalid values
      // don't reach the service even if the button's state lags.
      onSubmit: () => form.handleSubmit(),
    },
  };
};
