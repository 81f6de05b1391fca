/*
 * Runs the coupon field of the payment step through one button action, which sends the typed code
 * or removes the coupon held. The caller owns the bag and the step's loading flag, and this hook
 * updates both through the setters it is given. A removal reads the bag again at once, while an
 * accepted code does so only after its success strip has closed.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { asNumber } from '@/foundation/parsing';
import { readBasketDetail } from '@/foundation/services/basket/basketQueries';
import { addCoupon, deleteCoupon } from '@/foundation/services/basket/basketService';
import type { Basket } from '@/foundation/services/basket/basketTypes';
import { useAppStore } from '@/foundation/state/hooks';
import { COUPON_MAX_LENGTH, withinLength } from '@/foundation/utils/textHelpers';

import {
  COUPON_BOX_TEXTS,
  COUPON_ERROR_MS,
  COUPON_SUCCESS_MS,
  PAYMENT_STEP_LOGS,
} from './paymentStepConstants';

const logger = new DevLogger('usePaymentMethod');

/**
 * Undefined for a missing bag, a bag without couponItems and an empty list alike.
 */
export const firstCouponOf = (bag: Basket | undefined) => bag?.couponItems?.[0];

interface CouponBoxOptions {
  bagData: Basket | undefined;
  setBagData: (bag: Basket) => void;
  setIsLoading: (loading: boolean) => void;
  isSplit: boolean;
}

/** The coupon box of the payment step: apply a typed code, or remove the bag's coupon. */
export const useCouponBox = ({ bagData, setBagData, setIsLoading, isSplit }: CouponBoxOptions) => {
  const store = useAppStore();
  const [currentCoupon, setCouponText] = useState('');
  // A pasted code longer than any coupon never goes out whole.
  const setCurrentCoupon = useCallback(
    (text: string) => setCouponText(withinLength(text, COUPON_MAX_LENGTH)),
    [],
  );
  const [couponApply, setCouponApply] = useState(false);
  const [readOnly, setReadOnly] = useState(false);
  // Covers only the call that sends the code; the step's own loading flag covers the bag reads.
  const [isLoadingCoupon, setIsLoadingCoupon] = useState(false);
  const [showCouponSuccessAlert, setShowCouponSuccessAlert] = useState(false);
  const [showCouponErrorAlert, setShowCouponErrorAlert] = useState(false);
  const couponRef = useRef<TextInput>(null);

  const markApplied = useCallback(() => {
    setCouponApply(true);
    setReadOnly(true);
    setCouponText(COUPON_BOX_TEXTS.APPLIED);
  }, []);

  // Reads the store when called, so the delayed read after an accepted code uses the ids of that
  // moment.
  const ids = useCallback(() => {
    const { basketId, storeId } = store.getState().shoppingBag;
    return { basketId, storeId };
  }, [store]);

  /**
   * Reads the bag again into the step. A failed read ends the skeletons and keeps the bag held
   * before, so the screen never stays on its skeletons; false tells the caller.
   */
  const rereadBag = useCallback(async (): Promise<boolean> => {
    const { basketId, storeId } = ids();
    try {
      setBagData((await readBasketDetail(basketId, storeId, true, isSplit)).basket);
      return true;
    } catch (error) {
      logger.error(PAYMENT_STEP_LOGS.COUPON_READ, error);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, [ids, isSplit, setBagData, setIsLoading]);

  const removeCoupon = useCallback(async () => {
    if (currentCoupon === COUPON_BOX_TEXTS.APPLIED) couponRef.current?.clear();
    setIsLoading(true);
    // The coupon to delete comes from the bag held, not from the field; without one there, the bag
    // is only read again.
    const coupon = firstCouponOf(bagData);
    if (coupon) await deleteCoupon(ids().basketId, coupon.couponItemId);
    // After a failed read the box stays as it was, in step with the bag that was kept.
    if (!(await rereadBag())) return;
    setCouponApply(false);
    setCouponText('');
    setReadOnly(false);
  }, [currentCoupon, bagData, ids, rereadBag, setIsLoading]);

  const applyCoupon = useCallback(async () => {
    setIsLoadingCoupon(true);
    const answer = await addCoupon(ids().basketId, currentCoupon);
    setIsLoadingCoupon(false);
    // Any other status empties the field, so the customer types the code afresh.
    if (asNumber(answer.status) === 200) {
      markApplied();
      setShowCouponSuccessAlert(true);
      setTimeout(() => {
        setShowCouponSuccessAlert(false);
        setIsLoading(true);
        void rereadBag();
      }, COUPON_SUCCESS_MS);
      return;
    }
    setShowCouponErrorAlert(true);
    setTimeout(() => setShowCouponErrorAlert(false), COUPON_ERROR_MS);
    setCouponApply(false);
    setReadOnly(false);
    setCouponText('');
  }, [ids, currentCoupon, markApplied, rereadBag, setIsLoading]);

  // An empty field also takes the removal path, so pressing with no text and no coupon just reads
  // the bag again.
  const handleCoupon = useCallback(
    () => (couponApply || currentCoupon === '' ? removeCoupon() : applyCoupon()),
    [couponApply, currentCoupon, removeCoupon, applyCoupon],
  );

  return {
    state: {
      currentCoupon,
      couponApply,
      readOnly,
      isLoadingCoupon,
      showCouponSuccessAlert,
      showCouponErrorAlert,
      couponRef,
    },
    handlers: { handleCoupon, setCurrentCoupon, markApplied },
  };
};
