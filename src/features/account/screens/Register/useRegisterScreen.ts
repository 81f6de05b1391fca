/*
 * Holds the registration form's state: field values with their validation, the insurer list and
 * the terms checkbox. Mounting loads the insurers; submitting raises the overlay, builds the
 * enciphered model and, after a delay, opens the password step with the route params passed along.
 * `submit` goes through Formik, which validates before it calls `onSubmit`; the exposed `onSubmit`
 * skips that check.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useContext, useEffect, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { ContentfulApiRestContext } from '@/foundation/content/ContentfulApiRestProvider';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { RemoteConfigProperties } from '@/foundation/remote-config/properties/RemoteConfigProperties';
import { useRemoteConfig } from '@/foundation/remote-config/properties/useRemoteConfig';
import { cryptoLoader } from '@/foundation/secrets/crypto/CryptoManager';
import type { AppNavigation, CustomRedirect } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import {
  getHealthPensionInstitutions,
  type HealthInstitution,
} from '../../registration/getHealthPensionInstitutions';
import { newestPassWins } from '../../registration/newestPassWins';
import {
  buildRegisterValidationSchema,
  createUniqueFieldChecks,
  PREVISION_SALUD_OPTIONS,
  REGISTER_INITIAL_VALUES,
  WEB_VIEW_GOOGLE,
  type RegisterFormValues,
} from '../../registration/registerFormConstants';
import { buildRegistrationModel } from './buildRegistrationModel';
import { CREATE_PASS_DELAY_MS, TERMS_HEADER_TITLE } from './registerConstants';

/**
 * All optional, and handed on to the password step unread, which is why `from` can stay `unknown`.
 */
export interface RegisterParams {
  customRedirect?: CustomRedirect;
  isGuestLogin?: boolean;
  from?: unknown;
}

const logger = new DevLogger('Register');

export const useRegisterScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without params has none at all; the empty object makes each read below give
  // undefined.
  const params = (useRoute().params ?? {}) as RegisterParams;
  const { showLoading, hideLoading } = useLoadableActions();
  const contentful = useContext(ContentfulApiRestContext);
  const { properties } = useRemoteConfig();

  const [isChecked, setIsChecked] = useState(false);
  const [institutions, setInstitutions] = useState<HealthInstitution[]>([]);
  // One set of remote checks per visit of the form, so answers are shared across its passes.
  const [validate] = useState(() =>
    newestPassWins(buildRegisterValidationSchema(createUniqueFieldChecks())),
  );

  useEffect(() => {
    if (!contentful) return;
    // The cleanup turns this off, so an answer that arrives after unmounting, or after the context
    // value changed, is dropped.
    let current = true;
    getHealthPensionInstitutions(contentful)
      .then((list) => {
        if (!current || !list) return;
        // The picker's placeholder already stands for this value, so keeping the entry would offer
        // the same choice twice.
        setInstitutions(list.filter((entry) => entry.value !== PREVISION_SALUD_OPTIONS.value));
      })
      .catch((error: unknown) => logger.error('getHealthPensionInstitutions', error));
    return () => {
      current = false;
    };
  }, [contentful]);

  const onSubmit = useCallback(
    async (values: RegisterFormValues) => {
      showLoading();
      const cipher = await cryptoLoader();
      // The timer that lowers the overlay is never set on this path, so it has to come down here.
      if (!cipher) {
        hideLoading();
        return;
      }
      const model = buildRegistrationModel(values, cipher);
      // Not awaited: the promise given to Formik resolves while the overlay is still up. The model
      // was built beforehand, so it holds the values as submitted.
      setTimeout(() => {
        navigation.navigate(Routes.CREATE_PASS, {
          model,
          isGuestLogin: params.isGuestLogin,
          customRedirect: params.customRedirect,
          from: params.from,
        });
        hideLoading();
      }, CREATE_PASS_DELAY_MS);
    },
    [navigation, params.customRedirect, params.from, params.isGuestLogin, showLoading, hideLoading],
  );

  const form = useFormik<RegisterFormValues>({
    initialValues: REGISTER_INITIAL_VALUES,
    validate,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit,
  });

  const toggleTerms = useCallback(() => setIsChecked((checked) => !checked), []);

  const openTerms = useCallback(() => {
    const legalBasis = properties[RemoteConfigProperties.LEGAL_BASIS];
    // Without the fallback, a missing value would be encoded as the text "undefined".
    const address = typeof legalBasis === 'string' ? legalBasis : '';
    navigation.navigate(Routes.WEB_VIEW, {
      headerTitle: TERMS_HEADER_TITLE,
      source: `${WEB_VIEW_GOOGLE}${encodeURIComponent(address)}`,
    });
  }, [navigation, properties]);

  // An untouched form has no errors yet, so `isValid` alone would let it through. The checkbox
  // lives outside Formik and the submit handlers don't read it, so the screen has to honour this
  // flag.
  const canContinue = form.dirty && form.isValid && isChecked;

  return {
    state: { form, isChecked, institutions, canContinue },
    handlers: { toggleTerms, openTerms, onSubmit, submit: () => form.handleSubmit() },
  };
};
