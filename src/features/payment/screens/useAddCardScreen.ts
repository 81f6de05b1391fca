/*
 * Holds the state and handlers behind the add-card screen. The HTML page is built once the public
 * key and the page assets are both present, and whatever the page sends comes back through
 * onMessage. A save message goes to saveCardSettled, whose outcome opens the result sheet as saved
 * or not saved. Closing a successful result leaves the screen, while closing a failed one keeps
 * the page there for another save.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';
import { useSecret } from '@/foundation/storage/secure/useSecret';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';

import { readStandaloneMessage } from '../cardForm/cardFormMessages';
import { useCardPageLoad } from '../cardForm/cardPageAssets';
import { getTemplate as getStandaloneTemplate } from '../cardForm/standalonePage';
import { CARD_FORM_LOGS } from '../cardForm/constants';
import { saveCardSettled } from '../services/paymentService';

const logger = new DevLogger('AddCardScreen');

/** The add-card screen: the stand-alone card page, a save as the new default card, the sheets. */
export const useAddCardScreen = () => {
  useBackHandler();
  const navigation = useNavigation<AppNavigation>();
  const { bottom } = useSafeAreaInsets();
  const publicKey = useSecret(SecureStoreServiceIdKeys.SECRET_PUBLIC_MP_KEY);
  const { assets, pageLoad, unavailable, markUnavailable, retryPage } = useCardPageLoad();
  const [isSaving, setSaving] = useState(false);
  const [isCvvOpen, setCvvOpen] = useState(false);
  const [isResultOpen, setResultOpen] = useState(false);
  const [saved, setSaved] = useState(false);
  // A ref next to isSaving because it changes at once: a second save message handled before the
  // next render would still see the old state value. It also keeps onMessage from being rebuilt at
  // every save.
  const saving = useRef(false);
  // One close of a successful result goes back once, however many close gestures arrive.
  const leaving = useRef(false);

  const page = useMemo(
    () =>
      publicKey && assets
        ? getStandaloneTemplate({ publicKey, bottomInset: bottom, assets })
        : undefined,
    [assets, bottom, publicKey],
  );

  const onMessage = useCallback(
    async (data: string) => {
      const message = readStandaloneMessage(data);
      if (message.kind === 'cvvHelp') {
        setCvvOpen(true);
        return;
      }
      if (message.kind === 'unavailable') {
        logger.error(CARD_FORM_LOGS.UNAVAILABLE);
        markUnavailable();
        return;
      }
      if (message.kind !== 'save') return;
      // One save at a time: presses while a save is out would save the same card again.
      if (saving.current) return;
      saving.current = true;
      setSaving(true);
      const outcome = await saveCardSettled({ cardToken: message.cardToken, setAsDefault: true });
      // Both parts are needed: a save reported without its card opens the result as not saved, and
      // closing it then does not go back.
      const done = outcome.saved && outcome.card !== undefined;
      if (!done) logger.error(CARD_FORM_LOGS.SCREEN_SAVE_ERROR, outcome.failure ?? outcome.card);
      saving.current = false;
      setSaved(done);
      setSaving(false);
      setResultOpen(true);
    },
    [markUnavailable],
  );

  const closeResult = useCallback(() => {
    setResultOpen(false);
    // After a failed save only the sheet closes. The ref is set before goBack because a second
    // close can arrive while saved is still true.
    if (saved && !leaving.current) {
      leaving.current = true;
      navigation.goBack();
    }
  }, [navigation, saved]);

  return {
    state: {
      html: page?.html,
      pageLoad,
      unavailable,
      isSaving,
      isCvvOpen,
      isResultOpen,
      saved,
    },
    handlers: {
      onMessage,
      retryPage,
      closeCvv: () => setCvvOpen(false),
      closeResult,
    },
  };
};
