import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  ROUTE_TABLE,
  type RouteEntry,
  type RouteHeader,
  type RouteParams,
  type RouteSet,
} from './routeTable';

type Table = typeof ROUTE_TABLE;

export type RouteKey = keyof Table;

type NameOf<K extends RouteKey> = Table[K] extends { name: infer N extends string } ? N : K;

const ENTRIES = Object.entries(ROUTE_TABLE) as [RouteKey, RouteEntry][];

/** The route names, by key; every key names itself except the two stock-query aliases. */
export const Routes = Object.freeze(
  Object.fromEntries(ENTRIES.map(([key, entry]) => [key, entry.name ?? key])),
) as { readonly [K in RouteKey]: NameOf<K> };

export type RouteName = (typeof Routes)[RouteKey];

export const isRouteName = (name: string): name is RouteName =>
  (Object.values(Routes) as string[]).includes(name);

// Parameters of a route: absent when it reads none, optional when every one of them is.
type ParamsOf<K extends RouteKey> = Table[K] extends { params: RouteParams<infer P> }
  ? Partial<P> extends P
    ? P | undefined
    : P
  : undefined;

type KeysIn<S extends RouteSet> = {
  [K in RouteKey]: Table[K] extends { set: S } ? K : never;
}[RouteKey];

/** Routes opened with one of their inner routes as well as with their own parameters. */
interface NestedNavigators {
  ATTACH_RECIPE_MODAL_STACK: NavigatorScreenParams<AttachRecipeParamList>;
  /** The drawer around the bottom tabs: its one screen, then the tab to show. */
  HOME: { screen: string; params?: { screen: RouteName; params?: object } };
}

type ParamListOf<K extends RouteKey> = {
  [Key in K as NameOf<Key>]: Key extends keyof NestedNavigators
    ? ParamsOf<Key> | NestedNavigators[Key]
    : ParamsOf<Key>;
};

/** The inner routes of the prescription upload, reached through its parent route only. */
export type AttachRecipeParamList = ParamListOf<KeysIn<'prescriptionModal'>>;

/** Every route a screen can open by name, with the parameters it must be given. */
export type RootStackParamList = ParamListOf<
  KeysIn<'signedOut' | 'bothSignedSets' | 'signedIn' | 'firstRun' | 'maintenance' | 'tabs'>
>;

declare global {
  // React Navigation's hooks type their navigation with the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export interface RouteOfSet {
  name: RouteName;
  entry: RouteEntry;
}

/** The routes registered in these sets, in their order of registration. */
export const routesInSet = (...sets: RouteSet[]): RouteOfSet[] =>
  ENTRIES.filter(([, entry]) => entry.set && sets.includes(entry.set) && !entry.sameRouteAs).map(
    ([key, entry]) => ({ name: Routes[key], entry }),
  );

const byName = new Map(
  ENTRIES.filter(([, entry]) => !entry.sameRouteAs).map(([key, entry]) => [Routes[key], entry]),
);

/** The table's entry of a route name. */
export const routeEntry = (name: RouteName): RouteEntry | undefined => byName.get(name);

/** Every route with an entry in the header table. */
export const routeHeaders = (): [RouteName, RouteHeader][] =>
  [...byName].flatMap(([name, entry]) =>
    entry.header ? [[name, entry.header] as [RouteName, RouteHeader]] : [],
  );
