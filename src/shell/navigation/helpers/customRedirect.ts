import type { NavigationProp } from '@react-navigation/native';

import {
  routeEntry,
  Routes,
  type RootStackParamList,
  type RouteName,
} from '@/foundation/config/Routes';
import type { CustomRedirect } from '@/foundation/config/routeTable';

import { TABS_SCREEN } from '../tabs/tabsScreen';

export type { CustomRedirect };

export type AppNavigation = NavigationProp<RootStackParamList>;

interface RouteWithParams {
  params?: object;
}

const customRedirectOf = (route: RouteWithParams | undefined): unknown =>
  route?.params && 'customRedirect' in route.params ? route.params.customRedirect : undefined;

/** Usable: a non-empty record holding the key `screen` or the key `goBack`, whatever their values. */
export const isUsableCustomRedirect = (record: unknown): record is CustomRedirect =>
  typeof record === 'object' &&
  record !== null &&
  Object.keys(record).length > 0 &&
  ('screen' in record || 'goBack' in record);

export const shouldCustomRedirect = (route: RouteWithParams | undefined): boolean =>
  isUsableCustomRedirect(customRedirectOf(route));

export const doCustomRedirect = (
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>,
  record: CustomRedirect | undefined,
): void => {
  if (!record) return;
  if ('goBack' in record && record.goBack === true) {
    navigation.goBack();
    return;
  }
  if (!record.screen) {
    console.warn('No screen provided in customRedirect.');
    return;
  }
  // The record is data that travelled in route parameters: its target is checked at run time.
  const navigate = navigation.navigate as (
    screen: RouteName,
    params?: object,
    options?: { pop: boolean },
  ) => void;
  // A tab lives inside the home's navigators: a plain navigate from the stack would not find it.
  if (routeEntry(record.screen)?.set === 'tabs') {
    navigate(
      Routes.HOME,
      { screen: TABS_SCREEN, params: { screen: record.screen, params: record.params } },
      { pop: true },
    );
    return;
  }
  // A screen already in the stack is gone back to, not pushed a second time.
  navigate(record.screen, record.params, { pop: true });
};

/**
 * The redirect's `overrideLoginHeader` when the route carries a redirect record holding it,
 * else the given default.
 */
export const customOverrideOrDefault = (
  headerProps: { route?: RouteWithParams },
  fallback: boolean,
): boolean => {
  const record = customRedirectOf(headerProps.route);
  return typeof record === 'object' &&
    record !== null &&
    'overrideLoginHeader' in record &&
    typeof record.overrideLoginHeader === 'boolean'
    ? record.overrideLoginHeader
    : fallback;
};
