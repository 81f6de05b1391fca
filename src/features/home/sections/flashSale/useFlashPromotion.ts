/*
 * Loads the flash sale, runs its countdown and gives the band its display state and press handler.
 * The query's answer is mapped once, an interval then compares its end date with the clock, and
 * each tick stores the time left. The ticking stops by itself when the sale is over or has no
 * readable end.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useContent } from '@/foundation/content/useContent';
import type { AppNavigation } from '@/shell/navigation/helpers';

import { HomeSection, navigateByHomeTarget } from '../../home/homeTargets';
import { HomeQueryKeys } from '../content/homeContentConstants';
import { mapSales } from '../content/homeMappers';
import { HomeQueries } from '../content/homeQueries';
import {
  descriptionRoom,
  formatTimeLeftOf,
  reservesRoom,
  timeLeftUntil,
  truncateText,
  type TimeLeft,
} from './flashSaleTime';

export const FLASH_SALE_TICK_MS = 1000;

export const useFlashPromotion = () => {
  const navigation = useNavigation<AppNavigation>();
  // Read once: the sale takes no part in the home's refresh.
  const { data, isPending } = useContent([HomeQueryKeys['home:mlSale']], HomeQueries.mlSales);
  // The reference must stay the same between renders, since the effect below depends on it; a
  // fresh object each time would restart the interval after each tick.
  const mappedData = useMemo(() => (data ? mapSales(data) : undefined), [data]);
  const [timeLeft, setTimeLeft] = useState<TimeLeft | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(true);
  // Holds the sale the last tick was for, not a boolean, so a newly loaded sale counts as not yet
  // ticked without any reset.
  const [tickedFor, setTickedFor] = useState<typeof mappedData>(undefined);

  // The first tick comes a full second after a sale arrives, which is the gap that keepsRoom
  // covers.
  useEffect(() => {
    const timer = setInterval(() => {
      // A date without a time reads as midnight UTC.
      const end = mappedData ? Date.parse(mappedData.endDate) : NaN;
      const left = Number.isNaN(end) ? undefined : timeLeftUntil(end, Date.now());
      setTimeLeft(left);
      setTickedFor(mappedData);
      // With 500 ms left every field is 0, so the band hides instead of showing 00:00:00.
      const running =
        left !== undefined &&
        (left.days > 0 || left.hours > 0 || left.minutes > 0 || left.seconds > 0);
      setIsVisible(running);
      // Before the data arrives the first tick also ends here; the effect starts a new interval
      // once mappedData changes.
      if (!running) clearInterval(timer);
    }, FLASH_SALE_TICK_MS);
    return () => clearInterval(timer);
  }, [mappedData]);

  const handlePress = useCallback(
    ({ name, targetId }: { name: string; targetId: string }) => {
      navigateByHomeTarget(navigation, HomeSection.FLASH_SALE, targetId, { name });
    },
    [navigation],
  );

  return {
    isLoading: isPending,
    keepsRoom: reservesRoom(
      isPending,
      mappedData?.endDate,
      mappedData !== undefined && tickedFor === mappedData,
    ),
    isVisible,
    timeLeft,
    formatTimeLeft: formatTimeLeftOf(timeLeft),
    handlePress,
    mappedData,
    truncateText,
    sumLetters: mappedData ? descriptionRoom(mappedData.discount, mappedData.discountTitle) : 32,
  };
};
