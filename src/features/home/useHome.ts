import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setIsHomeLoading } from '@/foundation/state/slices/homeSlice';
import { CookieConstants } from '@/shell/session/cookieConstants';
import { useSession } from '@/shell/session/useSession';

/**
 * The home screen's logic, for now only what the session needs: a cookie check on the first
 * focus and a renewed cookie every `CookieConstants.TTL` while the screen lives.
 */
export const useHome = () => {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.user.currentUser?.userType);
  const { checkCookie, refreshCookie } = useSession();
  const focusedBefore = useRef(false);

  // The timer calls the refresh of the latest draw, which knows the latest user type.
  const latestRefresh = useRef(refreshCookie);
  useEffect(() => {
    latestRefresh.current = refreshCookie;
  }, [refreshCookie]);

  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) return;
      focusedBefore.current = true;
      void checkCookie();
      dispatch(setIsHomeLoading(false));
    }, [checkCookie, dispatch]),
  );

  useEffect(() => {
    const timer = setInterval(() => {
      void latestRefresh.current();
    }, CookieConstants.TTL);
    return () => clearInterval(timer);
  }, [userType]);
};
