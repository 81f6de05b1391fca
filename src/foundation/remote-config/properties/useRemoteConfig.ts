/*
 * Gives components the stored remote properties and, when a name is passed, that property's value.
 */
import { useRemoteConfigStore } from './useRemoteConfigStore';
import type { RemoteConfigRecord } from './RemoteConfigProperties';

export function useRemoteConfig(): { properties: RemoteConfigRecord };
export function useRemoteConfig(name: string): { value: unknown; properties: RemoteConfigRecord };
/** The remote properties; the caller redraws whenever the record changes. */
export function useRemoteConfig(name?: string) {
  const properties = useRemoteConfigStore((state) => state.properties);
  // A name the record lacks still gives a value member, holding undefined; only a call without a
  // name leaves it out.
  return name === undefined ? { properties } : { value: properties[name], properties };
}
