/*
 * Registers one product for the club and keeps the sheet's progress and error state.
 * handleRegister sends the request and turns its reply into subscribed or registrationError;
 * closeSheet reads those to decide on a toast, then resets them for the next opening.
 * setSubscribed is also returned, so the page can fill in what the server already knows.
 */
import { useCallback, useRef, useState } from 'react';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { registerHealthNeeds } from '@/foundation/services/product/productQueries';
import { useToast } from '@/ui/toast/useToast';

import { isRegistrationDone } from '../../clubInscription/registrationReply';
import { PdpTexts } from './pdpConstants';

const logger = new DevLogger('Pdp');

const TOAST_MS = 8000;

/** The page's club registration of its own product: the sheet's progress, error and toast. */
export const usePdpRegistration = (
  id: string,
  healthNeed: unknown,
  setShowModal: (show: boolean) => void,
) => {
  const { showToast } = useToast();
  const [subscribed, setSubscribed] = useState(false);
  const [registering, setRegistering] = useState(false);
  const [registrationError, setRegistrationError] = useState(false);
  // Tells a registration made in this sheet opening from a subscribed flag that the page load has
  // set, so closing an untouched sheet shows no toast.
  const attempted = useRef(false);

  const handleRegister = useCallback(async () => {
    attempted.current = true;
    setRegistering(true);
    try {
      const reply = await registerHealthNeeds([
        { sku: id, idNecesidad: healthNeed === undefined ? '' : String(healthNeed) },
      ]);
      // A reply that arrives but does not confirm the registration counts as an error, like a
      // thrown one.
      const done = isRegistrationDone(reply);
      setSubscribed(done);
      setRegistrationError(!done);
    } catch (error) {
      logger.error('onAddProductHealthNeeds', error);
      setSubscribed(false);
      setRegistrationError(true);
    } finally {
      setRegistering(false);
    }
  }, [healthNeed, id]);

  const closeSheet = useCallback(() => {
    if (attempted.current && subscribed && !registering && !registrationError) {
      showToast(PdpTexts.REGISTERED, 'success', TOAST_MS, 'top', false);
    }
    attempted.current = false;
    setRegistrationError(false);
    setShowModal(false);
  }, [subscribed, registering, registrationError, showToast, setShowModal]);

  return {
    subscribed,
    registering,
    registrationError,
    setSubscribed,
    handleRegister,
    closeSheet,
  };
};
