/*
 * Keeps the saved-card list and the options sheet for the payment methods screen. Each focus reads
 * the cards, puts the default first and applies the Orbe type, with newer reads taking precedence
 * over older ones. Choosing a default or deleting a card goes to the service first, and the list
 * in state changes only after it confirms, without another read. Failures are logged and leave the
 * list as it was, and the loading overlay is hidden whatever the result.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useNewestWins } from '@/foundation/async/newestWins';
import { Routes } from '@/foundation/config/Routes';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { FeatureFlags } from '@/foundation/remote-config/featureFlags/FeatureFlags';
import { useFeatureFlags } from '@/foundation/remote-config/featureFlags/useFeatureFlags';
import { RemoteConfigProperties } from '@/foundation/remote-config/properties/RemoteConfigProperties';
import { useRemoteConfig } from '@/foundation/remote-config/properties/useRemoteConfig';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';
import { useToast } from '@/ui/toast/useToast';

import { orbeBinCodesOf } from '../binCodes/binCodesMapper';
import { cardTypeAssetOf } from '../cardTypesAssets';
import {
  PAYMENT_METHODS_LOGS,
  PAYMENT_METHODS_TOAST_BOTTOM_MARGIN,
  PAYMENT_METHODS_TOASTS,
} from '../constants';
import { deleteCard, getPaymentMethodsCards, setAsDefaultCard } from '../services/paymentService';
import type { PaymentCardModel } from '../types';
import { defaultFirst, sameCardId, withOrbeType } from './paymentMethodsList';

const logger = new DevLogger('PaymentMethods');
const TOAST_DURATION_MS = 8000;
const TOAST_STYLE = { marginBottom: PAYMENT_METHODS_TOAST_BOTTOM_MARGIN };

export const usePaymentMethodsScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { showLoading, hideLoading } = useLoadableActions();
  const { showToast } = useToast();
  const { value: binCodes } = useRemoteConfig(RemoteConfigProperties.BIN_CODES);
  const { value: isOrbeEnabled } = useFeatureFlags(FeatureFlags.ORBE_PAYMENT_METHOD);
  const [data, setData] = useState<PaymentCardModel[]>([]);
  const [isOptionsOpen, setOptionsOpen] = useState(false);
  const [selectedCard, setSelectedCard] = useState<PaymentCardModel>();
  // The sheet keeps its title while it slides away after an action has cleared the selection.
  const [sheetTitle, setSheetTitle] = useState('');
  // Only the newest read may replace the list: an older answer arriving late is dropped.
  const loads = useNewestWins();
  useBackHandler();

  const loadCards = useCallback(async () => {
    // The ticket is taken before the request goes out, so reads rank by when they started and not
    // by when they were answered.
    const ticket = loads.start();
    showLoading();
    try {
      const cards = await getPaymentMethodsCards();
      if (ticket.isNewest())
        setData(withOrbeType(defaultFirst(cards), isOrbeEnabled, orbeBinCodesOf(binCodes)));
    } catch (error) {
      // The previous list stays in state; a failed refresh does not empty the screen.
      logger.error(PAYMENT_METHODS_LOGS.FETCH, error);
    } finally {
      hideLoading();
    }
  }, [showLoading, hideLoading, isOrbeEnabled, binCodes, loads]);

  // Runs on every focus, and again while focused when the codes or the flag change.
  useFocusEffect(
    useCallback(() => {
      void loadCards();
    }, [loadCards]),
  );

  const showSuccess = useCallback(
    (message: string) =>
      showToast(message, 'success', TOAST_DURATION_MS, 'bottom', true, TOAST_STYLE),
    [showToast],
  );

  const makeDefault = useCallback(
    async (card: PaymentCardModel | undefined) => {
      setOptionsOpen(false);
      if (!card) return;
      showLoading();
      try {
        // An answer without a card gives undefined here, and then neither the list nor the toast
        // changes.
        const updated = await setAsDefaultCard(card.id);
        if (updated) {
          // Every other card loses its mark, so one default remains, and the list is put in order
          // again: with A marked, then B and C, choosing C gives C, A, B. Spreading the shown card
          // keeps its Orbe type.
          setData((cards) =>
            defaultFirst(cards.map((c) => ({ ...c, default: sameCardId(c, updated) }))),
          );
          // Named by its type at the service, also when this screen shows it as Orbe.
          const { title } = cardTypeAssetOf(updated.cardType);
          // The digits from the service come first; when they are empty, those of the card that
          // was pressed fill the toast.
          showSuccess(
            PAYMENT_METHODS_TOASTS.defaultSet(title, updated.lastFourDigits || card.lastFourDigits),
          );
        }
      } catch (error) {
        logger.error(PAYMENT_METHODS_LOGS.SET_DEFAULT, error);
      } finally {
        setSelectedCard(undefined);
        hideLoading();
      }
    },
    [showLoading, hideLoading, showSuccess],
  );

  const deleteSelected = useCallback(async () => {
    setOptionsOpen(false);
    // The card is held in a constant so that the request, the list update and the toast all
    // concern the same one, even if the selection changes during the wait.
    const card = selectedCard;
    if (!card) return;
    showLoading();
    try {
      if (await deleteCard(card.id)) {
        setData((cards) => cards.filter((c) => !sameCardId(c, card)));
        // No title lookup here: openOptions received the card with its title already in cardType.
        showSuccess(PAYMENT_METHODS_TOASTS.deleted(card.cardType, card.lastFourDigits));
      }
    } catch (error) {
      logger.error(PAYMENT_METHODS_LOGS.DELETE, error);
    } finally {
      setSelectedCard(undefined);
      hideLoading();
    }
  }, [selectedCard, showLoading, hideLoading, showSuccess]);

  const openOptions = useCallback((open: boolean, card: PaymentCardModel) => {
    setSelectedCard(card);
    setSheetTitle(card.cardType);
    setOptionsOpen(open);
  }, []);

  const addCard = useCallback(() => navigation.navigate(Routes.ADD_CARD), [navigation]);

  return {
    state: {
      data,
      selectedCard,
      sheetTitle,
      isOptionsOpen: isOptionsOpen && selectedCard !== undefined,
    },
    handlers: {
      openOptions,
      setOptionsOpen,
      checkCard: makeDefault,
      // Uses the selection of the current render, and with none selected makeDefault closes the
      // sheet and sends nothing.
      setSelectedAsDefault: () => makeDefault(selectedCard),
      deleteSelected,
      addCard,
    },
  };
};
