/*
 * Runs the account detail form against the user in the store. Each focus reads the profile, and a
 * good answer goes to device storage and to the store, whose user is then the reference for
 * deciding whether the form has changes. A submit that passes the schema updates the profile,
 * reads it back and chooses the result modal. The loading overlay wraps both the focus read and
 * the save, and a ref keeps two saves from overlapping.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useFormik, type FormikHelpers } from 'formik';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView, type TextInput } from 'react-native';

import { ContentfulApiRestContext } from '@/foundation/content/ContentfulApiRestProvider';
import { errorCodeOf } from '@/foundation/http/HttpError';
import { isUnknownOutcome } from '@/foundation/http/unknownOutcome';
import { DevLogger } from '@/foundation/logging/DevLogger';
import type { ProfileFormValues } from '@/foundation/services/auth/accountRecords';
import {
  getUserProfileService,
  updateProfileService,
} from '@/foundation/services/auth/customerService';
import { mapAccountProfileResponseModelToUserState } from '@/foundation/services/auth/userMappers';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import { saveDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { isRecord } from '@/foundation/parsing';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import {
  getHealthPensionInstitutions,
  type HealthInstitution,
} from '../../registration/getHealthPensionInstitutions';
import {
  DEFAULT_PASSWORD_RESPONSE_MODAL,
  ERROR_RESPONSE_MODAL,
  INCORRECT_PASSWORD_RESPONSE_MODAL,
  SUCCESS_RESPONSE_MODAL,
  type ProfileResultModal,
} from './accountDetailConstants';
import {
  areObjectsEqualExceptPassword,
  buildProfileInitialValues,
  UPDATE_VALIDATION_SCHEMA,
} from './accountDetailForm';

const logger = new DevLogger('AccountDetail');

/** After "Reintentar" on the wrong-password sheet, the password field takes the focus. */
export const PASSWORD_REFOCUS_MS = 500;

export const useAccountDetail = () => {
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoadableActions();
  const contentful = useContext(ContentfulApiRestContext);
  const userData = useAppSelector((state) => state.user.currentUser.userData);
  const [institutions, setInstitutions] = useState<HealthInstitution[]>([]);
  const [resultModal, setResultModal] = useState<ProfileResultModal>(
    DEFAULT_PASSWORD_RESPONSE_MODAL,
  );
  const [wrongPassword, setWrongPassword] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state, because it must change at once: a second submit before the next render
  // would still see an old state value.
  const saving = useRef(false);

  // A failure is logged and dropped: the screen keeps the data it has.
  /** Reads the profile into the store; the profile read, or undefined when it failed. */
  const refreshProfile = useCallback(async () => {
    try {
      const { data } = await getUserProfileService();
      // Throwing here lands in the catch below, so an answer without a usable record never
      // replaces the stored user.
      if (!isRecord(data)) throw new Error('El perfil llegó sin datos');
      const user = mapAccountProfileResponseModelToUserState(data);
      saveDataInDeviceStorage(AppStorageKeys.currentUser, user);
      dispatch(setCurrentUser(user));
      return user;
    } catch (error) {
      logger.error('refreshProfile', error);
      return undefined;
    }
  }, [dispatch]);

  // The callback is memoised because a new function identity would run the effect again while the
  // screen is focused. refreshProfile turns its failures into undefined, and the overlay is hidden
  // whichever way it ends.
  useFocusEffect(
    useCallback(() => {
      showLoading();
      void refreshProfile().finally(hideLoading);
    }, [hideLoading, refreshProfile, showLoading]),
  );

  useEffect(() => {
    // Without the content context there is nothing to query; the effect runs again when the
    // context changes.
    if (!contentful) return;
    // Cleared on unmount or when the context changes, so a late answer from an earlier request
    // cannot overwrite the list. A missing list and a failed request both give an empty one.
    let current = true;
    getHealthPensionInstitutions(contentful)
      .then((list) => {
        if (current) setInstitutions(list ?? []);
      })
      .catch((error: unknown) => {
        logger.error('getHealthPensionInstitutions', error);
        if (current) setInstitutions([]);
      });
    return () => {
      current = false;
    };
  }, [contentful]);

  const save = useCallback(
    async (values: ProfileFormValues, { setFieldValue }: FormikHelpers<ProfileFormValues>) => {
      if (saving.current) return;
      // Set before the first await, so a repeated submit returns above without a second request;
      // the finally block releases it on success and failure alike.
      saving.current = true;
      showLoading();
      Keyboard.dismiss();
      // Shared by the two ways a save can be confirmed: a successful answer, or a profile read
      // back that matches. The password is emptied without validation, so clearing it does not run
      // the rules.
      const showSaved = () => {
        setWrongPassword(false);
        setResultModal(SUCCESS_RESPONSE_MODAL);
        void setFieldValue('password', '', false);
        passwordRef.current?.blur();
      };
      try {
        await updateProfileService(values);
        // The read follows the update so that the store receives the saved data. It resolves to
        // undefined when it fails, so a failed read here does not turn a completed save into an
        // error.
        await refreshProfile();
        showSaved();
      } catch (error) {
        // No answer: the profile read back says whether the change was saved.
        const held = isUnknownOutcome(error) ? await refreshProfile() : undefined;
        // Compares the profile read back with the submitted values, leaving out the password. If
        // 'Anita' was submitted and the profile holds 'Anita', the save is shown as done; if it
        // holds 'Ana', or the read failed, the error branches below decide.
        if (
          held &&
          areObjectsEqualExceptPassword(
            { ...buildProfileInitialValues(held.userData) },
            { ...values },
          )
        ) {
          showSaved();
        } else if (errorCodeOf(error) === 'INVALID_PASSWORD') {
          // Just the password is emptied, so the other edits stay for the retry. The
          // wrong-password mark remains until a later save succeeds.
          void setFieldValue('password', '', false);
          setResultModal(INCORRECT_PASSWORD_RESPONSE_MODAL);
          setWrongPassword(true);
        } else {
          logger.error('updateProfileService', error);
          setResultModal(ERROR_RESPONSE_MODAL);
        }
      } finally {
        saving.current = false;
        hideLoading();
      }
    },
    [hideLoading, refreshProfile, showLoading],
  );

  // Filled once, when the screen is first drawn; later user changes do not rewrite the fields.
  const [initialValues] = useState(() => buildProfileInitialValues(userData));
  // Fields are validated on blur and on submit, not on each keystroke. Formik calls save when the
  // schema reports no errors.
  const form = useFormik<ProfileFormValues>({
    initialValues,
    validationSchema: UPDATE_VALIDATION_SCHEMA,
    validateOnChange: false,
    validateOnBlur: true,
    onSubmit: save,
  });

  // The comparison uses the user now in the store, not the values the form started with. After
  // 'Ana' is saved as 'Anita' and the store is refreshed, the form counts as unchanged without
  // being reset.
  const unchanged = areObjectsEqualExceptPassword(
    { ...form.values },
    { ...buildProfileInitialValues(userData) },
  );
  const canSave = !unchanged && form.values.password !== '';

  // Scrolls to the top when a visible success modal closes, then restores the default modal state
  // in every case.
  const closeResult = useCallback(() => {
    if (resultModal.type === 'success' && resultModal.visible) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    }
    setResultModal(DEFAULT_PASSWORD_RESPONSE_MODAL);
  }, [resultModal]);

  // The focus is delayed while the modal closes at once. The ref is read when the timer fires, so
  // a field that is gone by then is skipped.
  const acceptResult = useCallback(() => {
    if (resultModal.type === 'error') {
      setTimeout(() => passwordRef.current?.focus(), PASSWORD_REFOCUS_MS);
    }
    closeResult();
  }, [closeResult, resultModal.type]);

  const toggleInfo = useCallback(() => setInfoOpen((open) => !open), []);

  return {
    state: { form, canSave, institutions, resultModal, wrongPassword, infoOpen },
    passwordRef,
    scrollRef,
    handlers: { submit: () => void form.submitForm(), closeResult, acceptResult, toggleInfo },
  };
};
