import type { RouteName } from '@/foundation/config/Routes';

import { makePlaceholderScreen, type PlaceholderOptions } from '../PlaceholderScreen';
import { registeredScreen, type ScreenView } from './screenRegistry';

const placeholders = new Map<string, ScreenView>();

/**
 * The view of a route: the registered screen, else its placeholder. Placeholders are made once
 * per route set, so that a re-render of the stack keeps their identity.
 */
export const screenFor = (
  setName: string,
  route: RouteName,
  options?: PlaceholderOptions,
): ScreenView => {
  const registered = registeredScreen(route)?.screen;
  if (registered) return registered;
  const key = `${setName}/${route}`;
  let placeholder = placeholders.get(key);
  if (!placeholder) {
    placeholder = makePlaceholderScreen(route, options);
    placeholders.set(key, placeholder);
  }
  return placeholder;
};
