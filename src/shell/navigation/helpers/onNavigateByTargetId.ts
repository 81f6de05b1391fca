import { Routes, type RootStackParamList } from '@/foundation/config/Routes';

import type { AppNavigation } from './customRedirect';
import { webViewNavigationProps } from './webViewNavigationProps';

/** Routes that may be opened without parameters. */
type RouteWithoutParams = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
}[keyof RootStackParamList];

// Keyed targets return to their screen when it is already open (the toolkit's `pop` option stands
// in for opening it under a fixed key), so opening one twice leaves one screen on the stack.
const TARGETS: Record<string, { route: RouteWithoutParams; keyed: boolean }> = {
  'my-information': { route: Routes.ACCOUNT_DETAIL, keyed: true },
  'payment-methods': { route: Routes.PAYMENT_METHODS, keyed: false },
  'my-orders': { route: Routes.MY_ORDERS, keyed: true },
  wishlist: { route: Routes.WISHLIST, keyed: true },
  'my-addresses': { route: Routes.STORED_ADDRESSES, keyed: true },
  'favorite-stores': { route: Routes.FAVORITES_STORES, keyed: true },
  'change-password': { route: Routes.CHANGE_PASSWORD, keyed: true },
  transparency: { route: Routes.TRANSPARENCY, keyed: false },
};

/** Opens what a content entry points at: its page in the web view, or the screen of its target id. */
export const onNavigateByTargetId = ({
  id,
  navigation,
  url,
  title,
}: {
  id: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  url?: string;
  title?: string;
}): void => {
  if (url) {
    const extras =
      title && Object.prototype.hasOwnProperty.call(webViewNavigationProps, title)
        ? webViewNavigationProps[title]
        : undefined;
    navigation.navigate(Routes.WEB_VIEW, { source: url, ...extras });
    return;
  }
  const target = Object.prototype.hasOwnProperty.call(TARGETS, id) ? TARGETS[id] : undefined;
  if (!target) return;
  // One call for any of the table's routes: each of them opens without parameters.
  const open = navigation.navigate as (
    route: RouteWithoutParams,
    params?: undefined,
    options?: { pop: boolean },
  ) => void;
  if (target.keyed) open(target.route, undefined, { pop: true });
  else open(target.route);
};
