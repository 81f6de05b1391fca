import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { useSecret } from '@/foundation/storage/secure/useSecret';
import { SecureStoreServiceIdKeys } from '@/foundation/storage/secure/SecureStoreServiceIdKeys';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { saveCardSettled } from '../services/paymentService';
import { readCheckoutMessage } from './cardFormMessages';
import { useCardPageLoad } from './cardPageAssets';
import { getTemplate as getCheckoutTemplate } from './checkoutPage';
import { safeBinCodes } from './pageInputs';
import {
  CARD_FORM_LOGS,
  NO_BIN_RESTRICTION,
  REFRESH_CARDS_DELAY_MS,
  type MustHaveBinCode,
} from './constants';

const logger = new DevLogger('AddCard');

export interface AddCardProps {
  /** The amount handed to the page: the bag's subtotal as decimal text, empty without a bag. */
  transactionAmount: string;
  /** The host's reload of the saved cards, called 2,500 ms after a save the service answered. */
  onRefreshCards: () => void;
  /** The card restriction of the row; none when absent. */
  mustHaveBinCode?: MustHaveBinCode;
}

/** The checkout card form's state: the page, and the two sheets. */
export const useAddCard = ({
  transactionAmount,
  onRefreshCards,
  mustHaveBinCode,
}: AddCardProps) => {
  const publicKey = useSecret(SecureStoreServiceIdKeys.SECRET_PUBLIC_MP_KEY);
  const { assets, pageLoad, unavailable, markUnavailable, retryPage } = useCardPageLoad();
  const { showLoading, hideLoading } = useLoadableActions();
  const [isCvvOpen, setCvvOpen] = useState(false);
  const [isResultOpen, setResultOpen] = useState(false);
  const [saved, setSaved] = useState(false);
  // One save at a time: presses while a save is out would save the same card again.
  const saving = useRef(false);
  // The refresh timer outlives the form; it calls the host's latest reload.
  const refreshCards = useRef(onRefreshCards);
  useEffect(() => {
    refreshCards.current = onRefreshCards;
  }, [onRefreshCards]);

  const restriction = mustHaveBinCode ?? NO_BIN_RESTRICTION;
  // Rebuilt only when an input changes: the page is large, and a new text reloads it. Only digit
  // texts count, so a remote number or a comma inside an entry never becomes a prefix here.
  const binCodesKey = safeBinCodes(restriction.binCodes).join(',');
  const { cardKey } = restriction;
  const html = useMemo(
    () =>
      publicKey && assets
        ? getCheckoutTemplate({
            transactionAmount,
            publicKey,
            mustHaveBinCode: { binCodes: binCodesKey.split(',').filter(Boolean), cardKey },
            assets,
          })
        : undefined,
    [assets, binCodesKey, cardKey, publicKey, transactionAmount],
  );

  const fail = useCallback(() => {
    setSaved(false);
    setResultOpen(true);
  }, []);

  const onMessage = useCallback(
    async (data: string) => {
      const message = readCheckoutMessage(data);
      switch (message.kind) {
        case 'empty':
          logger.info(CARD_FORM_LOGS.EMPTY_MESSAGE);
          fail();
          return;
        case 'malformed':
          logger.error(CARD_FORM_LOGS.PARSE_ERROR, message.reason);
          fail();
          return;
        case 'cvvHelp':
          setCvvOpen(true);
          return;
        case 'unavailable':
          logger.error(CARD_FORM_LOGS.UNAVAILABLE);
          markUnavailable();
          return;
        case 'ignored':
          return;
        case 'save':
          break;
      }
      if (saving.current) return;
      saving.current = true;
      showLoading();
      try {
        const outcome = await saveCardSettled({
          cardToken: message.cardToken,
          setAsDefault: message.setAsDefault,
        });
        setSaved(outcome.saved);
        if (outcome.saved) setTimeout(() => refreshCards.current(), REFRESH_CARDS_DELAY_MS);
        else logger.error(CARD_FORM_LOGS.SAVE_ERROR, outcome.failure);
      } finally {
        saving.current = false;
        hideLoading();
        setResultOpen(true);
      }
    },
    [fail, hideLoading, markUnavailable, showLoading],
  );

  return {
    state: {
      html,
      pageLoad,
      unavailable,
      isCvvOpen,
      isResultOpen,
      saved,
    },
    handlers: {
      onMessage,
      retryPage,
      closeCvv: () => setCvvOpen(false),
      closeResult: () => setResultOpen(false),
    },
  };
};
