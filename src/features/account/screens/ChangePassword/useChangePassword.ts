/*
 * Runs a password change from form to sign-out. Formik validates the values, a valid submit goes
 * to `send`, and the HTTP status of the answer decides which of three sheets opens. State that
 * must be read at once, without waiting for a render, sits in refs: the request in flight, the
 * values of the last press, and whether the success sheet is open. Closing a sheet goes through
 * `handleBottomSheet`, while a retry sends the kept values again without passing through the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormik, validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useAuth } from '@/shell/session/useAuth';

import { changePasswordService } from '../../services/changePasswordService';
import {
  CREATE_PASSWORD_VALIDATION_SCHEMA,
  getIsEnabled,
  leaveChangePassword,
} from './changePasswordRules';

export interface ChangePasswordValues {
  currentPassword: string;
  password: string;
  repeatPassword: string;
}

const EMPTY: ChangePasswordValues = { currentPassword: '', password: '', repeatPassword: '' };

export const useChangePassword = () => {
  const navigation = useNavigation<AppNavigation>();
  const { logOut } = useAuth();
  const [openSuccessModal, setOpenSuccessModal] = useState(false);
  const [openWarningModal, setOpenWarningModal] = useState(false);
  const [openErrorModal, setOpenErrorModal] = useState(false);
  const succeeded = useRef(false);
  // Mirrors `openSuccessModal` so that `handleBottomSheet` can read the current value without
  // depending on a render. Change both through `showSuccess`, or they drift apart.
  const successOpen = useRef(false);
  const lastPress = useRef<ChangePasswordValues>(EMPTY);
  const sending = useRef(false);

  // When the screen closes: the next visit starts with dots and "Confirmar" off, and no
  // password stays behind in the rules' module.
  useEffect(
    () => () => {
      leaveChangePassword();
      lastPress.current = EMPTY;
    },
    [],
  );

  const showSuccess = useCallback((open: boolean) => {
    successOpen.current = open;
    setOpenSuccessModal(open);
  }, []);

  const send = useCallback(
    async ({ currentPassword, password }: ChangePasswordValues) => {
      // A second press while one change is on its way sends nothing.
      if (sending.current) return;
      sending.current = true;
      try {
        const answer = await changePasswordService(currentPassword, password);
        // An answer without a status falls through to the warning sheet. For example, 204 opens
        // success, 401 opens the error sheet, and 500 or `undefined` opens the warning.
        const status = 'status' in answer ? answer.status : undefined;
        if (status !== undefined && status >= 200 && status < 300) {
          succeeded.current = true;
          showSuccess(true);
        } else if (status === 401) {
          setOpenErrorModal(true);
        } else {
          setOpenWarningModal(true);
        }
      } finally {
        // Released on a throw too; otherwise the guard above would drop every later press.
        sending.current = false;
      }
    },
    [showSuccess],
  );

  const [canSubmit, setCanSubmit] = useState(false);
  // The rules keep "Confirmar"'s flag in their module: read it after every validation pass.
  const validate = useCallback(
    async (values: ChangePasswordValues): Promise<FormikErrors<ChangePasswordValues>> => {
      try {
        await validateYupSchema(values, CREATE_PASSWORD_VALIDATION_SCHEMA);
        return {};
      } catch (error) {
        return yupToFormErrors<ChangePasswordValues>(error);
      } finally {
        // In `finally`, so the button follows the flag whether the values passed or failed.
        setCanSubmit(getIsEnabled());
      }
    },
    [],
  );

  const form = useFormik<ChangePasswordValues>({
    initialValues: EMPTY,
    validate,
    onSubmit: (values) => send(values),
  });

  const keepValues = useCallback(() => {
    // A copy taken at the press: `tryService` sends these values, not what the form holds by then.
    lastPress.current = { ...form.values };
  }, [form.values]);

  const confirm = useCallback(() => {
    keepValues();
    void form.submitForm();
  }, [form, keepValues]);

  const handleBottomSheet = useCallback(() => {
    // Read before `showSuccess(false)` below, which resets the ref; read later, it would be false
    // and no sign-out would start.
    const wasSuccess = successOpen.current;
    setOpenWarningModal(false);
    setOpenErrorModal(false);
    showSuccess(false);
    // Every way out of the success sheet signs out, so the next sign-in uses the new password.
    if (wasSuccess && succeeded.current) void logOut({ onLogOutStart: () => showSuccess(false) });
  }, [logOut, showSuccess]);

  const tryService = useCallback(() => {
    setOpenWarningModal(false);
    setOpenErrorModal(false);
    void send(lastPress.current);
  }, [send]);

  const openRecovery = useCallback(() => navigation.navigate(Routes.RECOVERY_PASS), [navigation]);

  return {
    state: { form, canSubmit },
    handlers: {
      confirm,
      keepValues,
      openRecovery,
      modals: {
        openSuccessModal,
        setOpenSuccessModal: showSuccess,
        openWarningModal,
        setOpenWarningModal,
        openErrorModal,
        setOpenErrorModal,
        handleBottomSheet,
        tryService,
      },
    },
  };
};
