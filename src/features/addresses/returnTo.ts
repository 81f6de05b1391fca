import type { RouteName } from '@/foundation/config/Routes';
import type { AppNavigation, CustomRedirect } from '@/shell/navigation/helpers';

type Navigate = (screen: RouteName, params: object | undefined, options: { pop: boolean }) => void;

/**
 * Back to the screen where the address flow began. It is already in the stack, so it is brought
 * back rather than opened a second time over the steps of the flow.
 */
export const returnTo = (navigation: AppNavigation, screen: RouteName, params?: object) =>
  (navigation.navigate as Navigate)(screen, params, { pop: true });

/** A redirect that leads somewhere: a screen to return to, or one step back. */
export const followRedirect = (
  navigation: AppNavigation,
  redirect: CustomRedirect | undefined,
): boolean => {
  if (redirect?.goBack === true) {
    navigation.goBack();
    return true;
  }
  if (!redirect?.screen) return false;
  returnTo(navigation, redirect.screen, redirect.params);
  return true;
};
