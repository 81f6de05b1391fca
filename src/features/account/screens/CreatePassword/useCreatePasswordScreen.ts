/*
 * Runs the password step of registration: it holds the form, sends the registration model it
 * received as a route param, and decides where the customer goes next. A submit goes through
 * formik's validation into `register`, which calls the session and then either redirects or opens
 * the retry dialogue. The typed password is not passed along by `register`; the validation rules
 * put it where the call needs it, and it is cleared after each attempt. That is why a retry has to
 * validate again before it registers.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useRef, useState } from 'react';

import { Routes, type RouteName } from '@/foundation/config/Routes';
import { getDefaultRequiredError } from '@/foundation/forms/fieldHelpers';
import { DevLogger } from '@/foundation/logging/DevLogger';
import type { RegistrationModel } from '@/foundation/services/auth/accountRecords';
import { RegisterNewCustomerResponse } from '@/foundation/session';
import {
  useCustomRedirect,
  type AppNavigation,
  type CustomRedirect,
} from '@/shell/navigation/helpers';
import { TABS_SCREEN } from '@/shell/navigation/tabs/tabsScreen';
import {
  clearPassword,
  CREATE_PASSWORD_VALIDATION_SCHEMA,
  leaveCreatePasswordStep,
} from '@/shell/session/createPassword/createPasswordRules';
import { useAuth } from '@/shell/session/useAuth';

export interface CreatePasswordParams {
  model: RegistrationModel;
  customRedirect?: CustomRedirect;
  from?: unknown;
  isGuestLogin?: boolean;
}

interface CreatePasswordValues {
  password: string;
  repeatPassword: string;
}

const logger = new DevLogger('CreatePasswordView');

/**
 * With `pop`, a HOME already in the stack is returned to, dropping the screens above it, instead
 * of a second HOME being pushed.
 */
const openTab = (navigation: AppNavigation, tab: RouteName, params?: object) =>
  navigation.navigate(
    Routes.HOME,
    { screen: TABS_SCREEN, params: { screen: tab, params } },
    { pop: true },
  );

export const useCreatePasswordScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const params = route.params as CreatePasswordParams;
  const { registerNewCustomer } = useAuth();
  const { shouldCustomRedirect, doCustomRedirect } = useCustomRedirect();
  const [isRetryOpen, setRetryOpen] = useState(false);
  const [isRegistering, setRegistering] = useState(false);
  // A ref and not state, because it changes at once: two taps before the next render would both
  // still read `isRegistering` as false.
  const running = useRef(false);

  // The checklist and every copy of the password go when the step is left.
  useFocusEffect(useCallback(() => () => leaveCreatePasswordStep(), []));

  // The order is the priority: a custom redirect wins over `from`, and `from` over the home tab.
  // With both a redirect and `from` set, the redirect is followed.
  const redirect = useCallback(() => {
    if (shouldCustomRedirect(route)) doCustomRedirect(params.customRedirect);
    else if (params.from) openTab(navigation, Routes.ACCOUNT);
    else openTab(navigation, Routes.HOME_SCREEN, {});
  }, [
    doCustomRedirect,
    navigation,
    params.customRedirect,
    params.from,
    route,
    shouldCustomRedirect,
  ]);

  const register = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRegistering(true);
    try {
      // A failure can arrive as a status other than SUCCESS or as a thrown error; both end in the
      // same retry dialogue.
      const result = await registerNewCustomer(params.model);
      if (result === RegisterNewCustomerResponse.SUCCESS) {
        redirect();
      } else {
        logger.error('onHandleSubmit', result);
        setRetryOpen(true);
      }
    } catch (error) {
      logger.error('onHandleSubmit', error);
      setRetryOpen(true);
    } finally {
      // Whatever the answer, no copy of the password outlives the call.
      clearPassword();
      running.current = false;
      setRegistering(false);
    }
  }, [params.model, redirect, registerNewCustomer]);

  // The initial error keeps `isValid` false on the first render, before the mount validation has
  // answered, so the button does not start out enabled.
  const form = useFormik<CreatePasswordValues>({
    initialValues: { password: '', repeatPassword: '' },
    initialErrors: { password: getDefaultRequiredError('Contraseña') },
    validationSchema: CREATE_PASSWORD_VALIDATION_SCHEMA,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: register,
  });

  const closeRetry = useCallback(() => setRetryOpen(false), []);

  // The password was dropped after the failed call: the rules store it again from the form.
  const retry = useCallback(async () => {
    setRetryOpen(false);
    // Must finish before `register`, which reads nothing from the form itself.
    await form.validateForm();
    await register();
  }, [form, register]);

  return {
    state: { form, isRetryOpen, isRegistering, canSubmit: form.isValid && !isRegistering },
    handlers: { submit: () => form.handleSubmit(), closeRetry, retry, setRetryOpen },
  };
};
