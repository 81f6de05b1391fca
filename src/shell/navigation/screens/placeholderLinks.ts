import { Routes, type RouteName } from '@/foundation/config/Routes';

import type { PlaceholderLink } from '../PlaceholderScreen';

/** A stand-in's way to a route, opened without parameters. */
export const linkTo = (route: RouteName): PlaceholderLink => ({
  label: route,
  go: (navigate) => navigate(route),
});

/** The prescription modal moves on to the image detail through its parent route. */
export const toImageDetail: PlaceholderLink = {
  label: Routes.ATTACH_RECIPE_IMAGE_DETAIL,
  go: (navigate, params) =>
    navigate(Routes.ATTACH_RECIPE_MODAL_STACK, {
      screen: Routes.ATTACH_RECIPE_IMAGE_DETAIL,
      params: { itemId: params?.itemId },
    }),
};
