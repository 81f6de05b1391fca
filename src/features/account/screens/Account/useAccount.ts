/*
 * Supplies the account screen with its state and handlers. At mount it starts the shimmer period
 * and reads the profile, while the club benefits come from a content query tied to screen focus
 * and are mapped during rendering. Log-out runs between raising and lowering the loading overlay
 * and reports failure through the toast flag. The delete action changes nothing in the account
 * itself; it opens a call to the call centre.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { constants } from '@/foundation/config/constants';
import { useContent } from '@/foundation/content/useContent';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { asRecord, asString } from '@/foundation/parsing';
import { isIosBuild } from '@/foundation/remote-config/buildPlatform';
import { getUserProfileService } from '@/foundation/services/auth/customerService';
import { useAppSelector } from '@/foundation/state/hooks';
import { useAuth } from '@/shell/session/useAuth';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import {
  AccountKeys,
  AccountQueries,
  DISCOUNT_TALVORA,
} from '../../accountContent/accountContentConstants';
import { mapClubBenefits, type ClubBenefitItem } from '../../accountContent/accountContentMappers';
import { dialler } from './dialler';

const logger = new DevLogger('useAccount');
/**
 * Exported so that the tests can step to the exact end of the period.
 */
export const SHIMMER_PERIOD_MS = 2500;
const BENEFITS_KEY = [AccountKeys['account:club-benefits']];

/** The registered customer's account tab: its shimmer period, content reads and two actions. */
export const useAccount = () => {
  const ref = useRef<ScrollView>(null);
  // This is the whole user slice, which is why the screen goes through `currentUser.userData` to
  // reach the names.
  const userData = useAppSelector((state) => state.user);
  const isFocused = useIsFocused();
  const { logOut: authLogOut } = useAuth();
  const { showLoading, hideLoading } = useLoadableActions();
  // The start step runs at mount, so the shimmer period is on from the first drawing.
  const [loading, setLoading] = useState(true);
  const [initialLoadDone, setInitialLoadDone] = useState(false);
  // Stays empty until the profile read succeeds, and remains so when it fails or the field is
  // missing.
  const [cartolaCustomerInfo, setCartolaCustomerInfo] = useState('');
  // `from` is the data object that `list` was made from. Keeping the two in one state value means
  // they always change together.
  const [benefits, setBenefits] = useState<{ from?: unknown; list: ClubBenefitItem[] }>({
    list: [],
  });
  const [openModalLogOut, setOpenModalLogOut] = useState(false);
  const [openModalDeleteAccount, setOpenModalDeleteAccount] = useState(false);
  const [showToastError, setShowToastError] = useState(false);

  const { data: benefitsData } = useContent(
    BENEFITS_KEY,
    AccountQueries.clubBenefitsQuery,
    { id: DISCOUNT_TALVORA },
    { enabled: isFocused, queryKey: BENEFITS_KEY },
  );

  // New benefits data are mapped as they arrive; data the mapper refuses keep the list.
  if (benefitsData && benefitsData !== benefits.from) {
    // Starts from the current list, so a mapper that throws leaves the shown benefits as they
    // were.
    let list = benefits.list;
    try {
      list = mapClubBenefits(benefitsData);
    } catch (error) {
      logger.error('getBenefits', error);
    }
    // Setting state while rendering makes React render again at once. Recording `from` even after
    // a failure ends that cycle, because the next pass finds the same reference; it also means
    // refused data are not mapped again.
    setBenefits({ from: benefitsData, list });
  }

  // The start step: at mount, and again when the benefits change before the first period ends.
  useEffect(() => {
    // Once the period has ended, later benefits data start neither another profile read nor
    // another timer.
    if (initialLoadDone) return;
    getUserProfileService()
      .then((response) =>
        setCartolaCustomerInfo(asString(asRecord(response.data)?.cartolaCustomerInfo) ?? ''),
      )
      .catch((error: unknown) => logger.error('getUserProfile', error));
    setTimeout(() => {
      setShowToastError(false);
      setLoading(false);
      setInitialLoadDone(true);
    }, SHIMMER_PERIOD_MS);
    // Runs again on new benefits data only; the period's end stops it for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [benefitsData]);

  // The sheet is closed by the sign-out callbacks, not here. A failure can arrive through
  // `onLogOutError` or as a rejection, and both raise the same toast flag. `finally` lowers the
  // overlay on either path, and the rejection goes no further, so the screen can call this without
  // awaiting it.
  const logOut = useCallback(async () => {
    showLoading();
    try {
      await authLogOut({
        onLogOutStart: () => setOpenModalLogOut(false),
        onLogOutFinish: () => setOpenModalLogOut(false),
        onLogOutError: () => setShowToastError(true),
      });
    } catch (error) {
      logger.error('logOut', error);
      setShowToastError(true);
    } finally {
      hideLoading();
    }
  }, [authLogOut, showLoading, hideLoading]);

  // Builds the link from the scheme and the configured number: `telprompt:` on an iOS build,
  // `tel:` elsewhere. A link that cannot be opened is ignored, and the sheet stays open either
  // way.
  const handleDelete = useCallback(() => {
    const scheme = isIosBuild() ? 'telprompt:' : 'tel:';
    dialler.open(`${scheme}${constants.callCenter}`).catch(() => undefined);
  }, []);

  return {
    ref,
    loading,
    userData,
    openModalLogOut,
    showToastError,
    benefitsList: benefits.list,
    openModalDeleteAccount,
    cartolaCustomerInfo,
    logOut,
    handleCloseToastError: () => setShowToastError(false),
    handleCloseDeleteAccount: () => setOpenModalDeleteAccount(false),
    handleLogOut: () => setOpenModalLogOut(true),
    handleCloseLogout: () => setOpenModalLogOut(false),
    handleDelete,
    handleDeleteAccount: () => setOpenModalDeleteAccount(true),
    setOpenModalLogOut,
    setOpenModalDeleteAccount,
  };
};
