/*
 * Supplies the shortcut cards with their data and their tap handler. Title and cards are separate
 * queries, the title sharing its query and parsing with the offers section. Both must have content
 * before either is exposed, and cards without an SVG picture are filtered out. A tap hands the
 * card's target to navigateByHomeTarget, together with the web heading and whether the user is a
 * guest.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useContent } from '@/foundation/content/useContent';
import { asString } from '@/foundation/parsing';
import { useAppSelector } from '@/foundation/state/hooks';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { useUser } from '@/shell/session/useUser';

import { HomeSection, navigateByHomeTarget } from '../../home/homeTargets';
import { refreshOnEvent } from '../../home/refreshOnEvent';
import { HomeConstants, HomeQueryKeys } from '../content/homeContentConstants';
import { mapWeOfferCardsSectionModelToDomain, type TopCard } from '../content/homeMappers';
import { HomeQueries } from '../content/homeQueries';
import { titleItemsOf, useSectionTitle } from '../offers/useOffersSection';

/** The web page title of a card, by the card's title. */
export const HEADER_TITLE_WEB_VIEW: Record<string, string> = { 'Orbe Visa': 'Tarjeta Orbe' };

/** Only SVG pictures are drawn; the test is on the address's last three characters, as given. */
export const isDrawnTopCard = (card: TopCard) => Boolean(card.uri) && card.uri.slice(-3) === 'svg';

/**
 * Kept outside the hook, so each render passes the same object.
 */
const VARIABLES = { id: HomeConstants.HOME_WEOFFER_SECTION_CONTENT_ID };

export const useWeOfferCardsSection = () => {
  const navigation = useNavigation<AppNavigation>();
  const { isGuestUser } = useUser();
  const lastEvent = useAppSelector((state) => state.home.lastEvent);
  const cardsQuery = useContent(
    [HomeQueryKeys['home:weoffer-section-cards']],
    HomeQueries.homeWeOfferCardsSectionQuery,
    VARIABLES,
  );
  const titleQuery = useSectionTitle(
    HomeQueryKeys['home:weoffer-you'],
    HomeConstants.HOME_WEOFFER_YOU,
  );
  const titleItems = useMemo(() => titleItemsOf(titleQuery.data), [titleQuery.data]);
  const cardsData = cardsQuery.data;

  const { title, cards } = useMemo((): { title: string; cards: TopCard[] } => {
    // If either part is missing, both are returned empty, so cards never show without a title
    // entry.
    if (!cardsData || titleItems.length === 0) return { title: '', cards: [] };
    return {
      title: asString(titleItems[0]?.title) ?? '',
      cards: mapWeOfferCardsSectionModelToDomain(cardsData).filter(isDrawnTopCard),
    };
  }, [cardsData, titleItems]);

  // Runs on mount and on each new lastEvent. The cards alone are refetched, and not while their
  // first load is pending.
  useEffect(() => {
    if (cardsQuery.isPending) return;
    refreshOnEvent(lastEvent, cardsQuery.refetch);
    // Only a new event refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastEvent]);

  const handlePressCard = useCallback(
    (card: TopCard) => {
      // The heading falls back to the card's own title: 'Orbe Visa' becomes 'Tarjeta Orbe', while
      // 'Disponibilidad' stays as it is.
      navigateByHomeTarget(navigation, HomeSection.TOP_CARDS, card.targetId, {
        webTitle: HEADER_TITLE_WEB_VIEW[card.title] ?? card.title,
        isGuest: isGuestUser,
      });
    },
    [isGuestUser, navigation],
  );

  // Loading follows the cards query alone, so if the title is slower the section shows an empty
  // title and row until it arrives.
  return {
    state: { isFirstLoad: cardsQuery.isPending, title, cards },
    handlers: { handlePressCard },
  };
};
