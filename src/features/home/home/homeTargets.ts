import { Routes } from '@/foundation/config/Routes';
import type { AppNavigation } from '@/shell/navigation/helpers';

/** The home sections whose content items lead somewhere by a target id. */
export const HomeSection = {
  OFFERS: 'offers',
  CAROUSEL: 'carousel',
  FLASH_SALE: 'flashSale',
  HEALTH_NEEDS: 'healthNeeds',
  TOP_CARDS: 'topCards',
} as const;
export type HomeSection = (typeof HomeSection)[keyof typeof HomeSection];

export interface HomeTargetItem {
  /** The item's name: the web view's title for the carousel, flash sale and health needs. */
  name?: string;
  /** Top cards: the web view's title, already looked up from the card's title. */
  webTitle?: string;
  /** Top cards: a guest's orders card leads to the sign-in. */
  isGuest?: boolean;
}

type Navigate = Pick<AppNavigation, 'navigate'>['navigate'];

/** "my-orders" → "MY_ORDERS". */
export const routeFormOf = (targetId: string): string => targetId.replace(/-/g, '_').toUpperCase();

// What follows the type prefix and its separator ("pdp-", "plp_", …).
const idOf = (targetId: string): string => targetId.slice(4);

/**
 * Turns a home content item's target id into navigation for its section; the first matching
 * rule wins. Returns whether anything was opened.
 */
export const navigateByHomeTarget = (
  navigation: Pick<AppNavigation, 'navigate'>,
  section: HomeSection,
  targetId: string,
  item: HomeTargetItem = {},
): boolean => {
  const navigate: Navigate = (...args: Parameters<Navigate>) => navigation.navigate(...args);
  // Content names its route as text; the navigator ignores a name it has no route for.
  const openNamed = (name: string, params?: object): boolean => {
    (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
    return true;
  };
  const isTopCards = section === HomeSection.TOP_CARDS;
  const fromHealthNeeds =
    section === HomeSection.HEALTH_NEEDS ? { fromProductHealthNeeds: true } : {};
  const id = idOf(targetId);

  if (isTopCards ? targetId.startsWith('https') : targetId.includes('https')) {
    let headerTitle = item.name ?? '';
    if (section === HomeSection.OFFERS) headerTitle = '';
    if (isTopCards) headerTitle = item.webTitle ?? '';
    navigate(Routes.WEB_VIEW, { source: targetId, headerTitle });
    return true;
  }
  if (isTopCards && routeFormOf(targetId) === Routes.MY_ORDERS) {
    navigate(item.isGuest ? Routes.LOGIN_GUEST : Routes.MY_ORDERS);
    return true;
  }
  if (isTopCards ? targetId.startsWith('pdp') : targetId.includes('pdp')) {
    navigate(Routes.PDP, { id, ...fromHealthNeeds });
    return true;
  }
  if (isTopCards ? targetId.startsWith('plp') : targetId.includes('plp')) {
    navigate(Routes.PRODUCTS, { cgid: id, headerTitle: id.replace(/-/g, ' '), ...fromHealthNeeds });
    return true;
  }
  const capsuleApplies = section === HomeSection.OFFERS || section === HomeSection.CAROUSEL;
  if (capsuleApplies && targetId.includes('capsule')) {
    navigate(Routes.PLUS_PRODUCTS);
    return true;
  }
  switch (section) {
    case HomeSection.OFFERS:
      return false;
    case HomeSection.CAROUSEL:
      return openNamed(targetId);
    case HomeSection.FLASH_SALE:
      navigate(Routes.HOME);
      return true;
    case HomeSection.HEALTH_NEEDS:
      return openNamed(targetId, { fromProductHealthNeeds: true });
    case HomeSection.TOP_CARDS:
      return openNamed(routeFormOf(targetId));
  }
};
