/*
 * Decides when the guest tooltip opens and closes, and returns the ref and close handler its
 * caller must wire to it. Once the home has loaded and the location sheet is closed, a guest whose
 * flag is unspent gets the tooltip, the flag is written and a timer is started. The timer's id is
 * kept in a ref so that both onCloseToolTip and the unmount cleanup can cancel it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { DevLogger } from '@/foundation/logging/DevLogger';
import { useAppSelector } from '@/foundation/state/hooks';
import {
  fetchDataInDeviceStorage,
  saveDataInDeviceStorage,
} from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { useUser } from '@/shell/session/useUser';
import type { TooltipHandle } from '@/ui/tooltip/Tooltip';

import { TOOL_TIP_DURATION_MS, TOOL_TIP_WIDTH } from './constants';

const logger = new DevLogger('useAddress');

/** The guest tooltip of the delivery-place block: shown once, for a while, when nothing covers it. */
export const useAddress = () => {
  const { isGuestUser } = useUser();
  const isHomeLoading = useAppSelector((state) => state.home.isHomeLoading);
  const locationAddModal = useAppSelector((state) => state.modal.locationAddModal);
  const { width } = useWindowDimensions();
  const tooltipRef = useRef<TooltipHandle>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Leaves before the flag is read, so a covered moment does not use up the showing; a change in
    // either value runs the effect again.
    if (locationAddModal || isHomeLoading) return;
    try {
      if (!isGuestUser) return;
      // A flag never written still counts as "show it".
      if (!fetchDataInDeviceStorage(AppStorageKeys.showToolTipGuest).parseBoolean(true)) return;
      tooltipRef.current?.open();
      // Written on opening, not on closing, so later runs of the effect stop at the check above.
      saveDataInDeviceStorage(AppStorageKeys.showToolTipGuest, false);
      closeTimer.current = setTimeout(() => tooltipRef.current?.close(), TOOL_TIP_DURATION_MS);
    } catch (error) {
      logger.error('checkToolTip', error);
    }
  }, [isGuestUser, locationAddModal, isHomeLoading]);

  // No timer outlives the header.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Must run when the tooltip closes early, or the old timer would shut one reopened within the
  // eight seconds.
  const onCloseToolTip = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);

  // The offset centres the tooltip: a window 390 wide gives 195 - 130 = 65.
  return {
    isHomeLoading,
    tooltipRef,
    onCloseToolTip,
    toolTipCenterAlignment: width / 2 - TOOL_TIP_WIDTH / 2,
  };
};
