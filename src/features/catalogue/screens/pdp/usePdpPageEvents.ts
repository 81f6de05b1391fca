import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';

export const PLACEHOLDERS_AFTER_BLUR_MS = 100;

/** view_item for a signed-in customer, and the placeholders back after a real loss of focus. */
export const usePdpPageEvents = (id: string, setLoading: (loading: boolean) => void) => {
  const navigation = useNavigation<AppNavigation>();
  const { currentUser } = useUser();
  const { logEvent } = useAnalytics();

  // Only a real loss of focus brings the placeholders back, not another product opened here.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('blur', () => {
      timer = setTimeout(() => setLoading(true), PLACEHOLDERS_AFTER_BLUR_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation, setLoading]);

  useEffect(() => {
    const userData = currentUser?.userData;
    if (!userData) return;
    void logEvent('view_item', {
      currency: 'clp',
      customer_id: userData.customerId,
      customer_no: userData.customerNo,
      items: [{ item_id: id, quantity: 1 }],
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentUser, id]);
};
