/*
 * Reads the offers' title and cards as two separate queries and joins them into one state for the
 * section. The title decides whether the section is visible and the cards decide whether it is
 * still loading. A home event passes through refreshOnEvent, which is given the cards' refetch
 * only.
 */
import { useEffect, useMemo } from 'react';

import { useContent } from '@/foundation/content/useContent';
import { asRecord, asString, listOf } from '@/foundation/parsing';
import { useAppSelector } from '@/foundation/state/hooks';

import { refreshOnEvent } from '../../home/refreshOnEvent';
import { HomeConstants, HomeQueryKeys, type HomeQueryKey } from '../content/homeContentConstants';
import { mapOffersSectionModelToDomain, type OfferCampaignCard } from '../content/homeMappers';
import { HomeQueries } from '../content/homeQueries';

/** The items of a section-title answer (`homeWeOfferToday`). */
export const titleItemsOf = (data: unknown) =>
  listOf(asRecord(asRecord(data)?.orBannerCollection)?.items, asRecord);

/** A section's title read once, by the banner group's own `id` field. */
export const useSectionTitle = (key: HomeQueryKey, id: string) =>
  useContent([key], HomeQueries.homeWeOfferToday, { id });

export const useOffersSection = () => {
  const lastEvent = useAppSelector((state) => state.home.lastEvent);
  const cardsQuery = useContent(
    [HomeQueryKeys['home:offers-section']],
    HomeQueries.homeOffersSectionQuery,
  );
  const titleQuery = useSectionTitle(
    HomeQueryKeys['home:weoffer-today'],
    HomeConstants.HOME_WEOFFER_TODAY,
  );

  // Memoised on the answer, so the list keeps its identity between renders and the memo below is
  // not recomputed each time.
  const titleItems = useMemo(() => titleItemsOf(titleQuery.data), [titleQuery.data]);
  const titleReady = titleItems.length > 0;
  const cardsData = cardsQuery.data;

  // Title and cards show together, once both have answered; a failed refresh keeps them.
  const { title, cards } = useMemo((): { title: string; cards: OfferCampaignCard[] } => {
    if (!titleReady || !cardsData) return { title: '', cards: [] };
    return {
      title: asString(titleItems[0]?.title) ?? '',
      cards: mapOffersSectionModelToDomain(cardsData),
    };
  }, [titleReady, titleItems, cardsData]);

  useEffect(() => {
    // While the first load is pending, an event starts no second request.
    if (cardsQuery.isPending) return;
    refreshOnEvent(lastEvent, cardsQuery.refetch);
    // Only a new event refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastEvent]);

  // Once cards have arrived, a refetch does not make isPending true again, so a refresh leaves
  // them on screen without placeholders.
  return {
    state: {
      isVisible: titleReady,
      isFirstLoad: cardsQuery.isPending,
      title,
      cards,
    },
  };
};
