import { Routes, routesInSet, type RouteName } from '@/foundation/config/Routes';

/** The routes of the stacks and tabs whose views the shell draws itself. */
export const SHELL_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  Routes.LOGIN,
  Routes.WEB_VIEW,
  Routes.HOME,
  Routes.ATTACH_RECIPE_MODAL_STACK,
]);

/**
 * Every route the shell's navigators show with a feature's screen, which the composition root
 * must register. The first-run and maintenance sets hold the shell's own screens, and routes
 * inside a screen's own navigator belong to that screen.
 */
export const featureRoutes = (): RouteName[] =>
  routesInSet('signedOut', 'bothSignedSets', 'signedIn', 'prescriptionModal', 'tabs')
    .map(({ name }) => name)
    .filter((name) => !SHELL_ROUTES.has(name));
