import { Routes, routesInSet, type RouteName } from '@/foundation/config/Routes';

/** Every signed-in route a stand-in of the home can open. */
export const HOME_LINKS: RouteName[] = routesInSet('signedIn', 'bothSignedSets')
  .filter(({ name, entry }) =>
    entry.set === 'bothSignedSets' ? name === Routes.REGISTER : name !== Routes.HOME,
  )
  .map(({ name }) => name);
