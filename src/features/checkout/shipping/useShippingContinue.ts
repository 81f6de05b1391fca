/*
 * Sends the chosen card through registerShippingChoice and turns its outcome into a problem held
 * in state, a stock alert or the move to payment. The refused product ids stay in state until the
 * second handler passes them to their screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes } from '@/foundation/config/Routes';
import { useAppStore } from '@/foundation/state/hooks';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { registerShippingChoice, type ContinueProblem } from './registerShippingChoice';
import type { ShippingCardOption, StepAddress, StepProfile } from './shippingTypes';

interface ContinueInput {
  delivery: ShippingCardOption;
  pickUp: ShippingCardOption;
  preferred: StepAddress | undefined;
  profile: StepProfile;
}

/** "Ir a Pagar" of the shipping step: the choice registered, then payment, or why not. */
export const useShippingContinue = ({ delivery, pickUp, preferred, profile }: ContinueInput) => {
  const navigation = useNavigation<AppNavigation>();
  const store = useAppStore();
  const { showLoading, hideLoading } = useLoadableActions();
  const [continueProblem, setContinueProblem] = useState<ContinueProblem | undefined>();
  const [showAlertWithoutStock, setShowAlertWithoutStock] = useState(false);
  const [withoutStock, setWithoutStock] = useState<string[]>([]);

  const onNavigateToPaymentMethod = useCallback(async () => {
    showLoading();
    // Drops the message of an earlier try, so a retry that succeeds leaves no old problem behind.
    setContinueProblem(undefined);
    try {
      // Read from the store at press time, so the basket and zone ids are the current ones, while
      // the two options come from the render that made this callback.
      const bag = store.getState().shoppingBag;
      const outcome = await registerShippingChoice({
        basketId: bag.basketId,
        zoneId: bag.storeId,
        delivery,
        pickUp,
        preferred,
        profile,
      });
      if (outcome.kind === 'PROBLEM') setContinueProblem(outcome.problem);
      if (outcome.kind === 'WITHOUT_STOCK') {
        setWithoutStock(outcome.productIds);
        setShowAlertWithoutStock(true);
      }
      if (outcome.kind === 'READY') {
        setShowAlertWithoutStock(false);
        navigation.navigate(Routes.PAYMENT_METHOD, { storeOrZoneId: outcome.storeOrZoneId });
      }
    } finally {
      // Runs for each outcome and also when the registration throws, so the overlay closes; the
      // error still goes on to the caller.
      hideLoading();
    }
  }, [showLoading, hideLoading, store, delivery, pickUp, preferred, profile, navigation]);

  const handleNavigateProductsWithoutStock = useCallback(() => {
    navigation.navigate(Routes.PRODUCTS_WITHOUT_STOCK, { productsWithoutStock: withoutStock });
    // Closed as the step is left, so the alert is not open when the user comes back.
    setShowAlertWithoutStock(false);
  }, [navigation, withoutStock]);

  return {
    continueProblem,
    showAlertWithoutStock,
    onNavigateToPaymentMethod,
    handleNavigateProductsWithoutStock,
  };
};
