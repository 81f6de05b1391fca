import { useCallback, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';

import { getPaymentMethodsCards } from '../services/paymentService';
import { defaultFirst } from '../screens/paymentMethodsList';
import type { PaymentCardModel } from '../types';
import { PAYMENT_STEP_LOGS } from './paymentStepConstants';
import type { PaymentOption } from './paymentStepRules';

const logger = new DevLogger('usePaymentMethod');

/** The customer's saved cards, the one that pays and the option chosen on the screen. */
export const useSavedCards = (setIsLoading: (loading: boolean) => void) => {
  const [paymentMethodsCards, setPaymentMethodsCards] = useState<PaymentCardModel[]>([]);
  const [currentCard, setCurrentCard] = useState<PaymentCardModel>();
  const [currentOption, setCurrentOption] = useState<PaymentOption>();
  // The saved cards could not be read: the cards shown stay, with a line that says so.
  const [cardsLoadFailed, setCardsLoadFailed] = useState(false);

  const fetchPaymentMethodsCards = useCallback(async () => {
    setIsLoading(true);
    try {
      const cards = await getPaymentMethodsCards();
      setCardsLoadFailed(false);
      // No saved cards is an answer: the step offers the other methods.
      if (cards.length === 0) return;
      const current = cards.find((card) => card.default) ?? cards[0];
      setCurrentCard(current);
      setCurrentOption(current.id);
      setPaymentMethodsCards(defaultFirst(cards));
    } catch (error) {
      logger.error(PAYMENT_STEP_LOGS.FETCH_CARDS, error);
      setCardsLoadFailed(true);
    } finally {
      setIsLoading(false);
    }
  }, [setIsLoading]);

  const handleSelectCard = useCallback((card: PaymentCardModel, resetForm: () => void) => {
    resetForm();
    setCurrentCard(card);
    setCurrentOption(card.id);
  }, []);

  const handleSelectOption = useCallback((key: string) => setCurrentOption(key), []);

  return {
    paymentMethodsCards,
    currentCard,
    currentOption,
    cardsLoadFailed,
    fetchPaymentMethodsCards,
    handleSelectCard,
    handleSelectOption,
  };
};
