import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useContent } from '@/foundation/content/useContent';
import { useAppSelector } from '@/foundation/state/hooks';
import { useAnalytics } from '@/foundation/telemetry/analytics/useAnalytics';
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import type { AppNavigation } from '@/shell/navigation/helpers';

import { HomeSection, navigateByHomeTarget } from '../../home/homeTargets';
import { refreshOnEvent } from '../../home/refreshOnEvent';
import { HomeConstants, HomeQueryKeys } from '../content/homeContentConstants';
import { mapHomeCarouselModelToDomain, type HomeCarouselBanner } from '../content/homeMappers';
import { HomeQueries } from '../content/homeQueries';

const VARIABLES = { id: HomeConstants.HOME_CAROUSEL_SECTION_CONTENT_ID };

export const useHomeCarousel = () => {
  const navigation = useNavigation<AppNavigation>();
  const { logViewPromotion, logSelectPromotion } = useAnalytics();
  const lastEvent = useAppSelector((state) => state.home.lastEvent);
  const query = useContent(
    [HomeQueryKeys['home:carousel-banners']],
    HomeQueries.homeCarouselQuery,
    VARIABLES,
  );
  const { isLoading, isError, isFetched, isPending, data, refetch } = query;
  const [selection, setSelection] = useState(0);
  // The cache keeps the last data through a failed refresh, so the pages in view stay.
  const banners = useMemo(() => (data ? mapHomeCarouselModelToDomain(data) : []), [data]);

  useEffect(() => {
    if (!isFetched || isLoading || isError || !data) return;
    void logViewPromotion(banners);
    // Analytics is not a reason to log again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, isError, isFetched, data]);

  useEffect(() => {
    // The first load is still on its way: it brings fresh banners anyway.
    if (isPending) return;
    // What the query held when the event arrived.
    const held = data;
    refreshOnEvent(lastEvent, refetch, () => {
      if (held) void logViewPromotion(mapHomeCarouselModelToDomain(held));
    });
    // Only a new event refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastEvent]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSelection(Math.round(event.nativeEvent.contentOffset.x / DeviceConstants.SCREEN_WIDTH));
  }, []);

  const handlePressBanner = useCallback(
    (banner: HomeCarouselBanner) => {
      void logSelectPromotion([banner]);
      navigateByHomeTarget(navigation, HomeSection.CAROUSEL, banner.targetId, {
        name: banner.name,
      });
    },
    [logSelectPromotion, navigation],
  );

  return {
    state: { isFirstLoad: isPending, banners, selection },
    handlers: { onScroll, handlePressBanner },
  };
};
