import type { Dispatch } from '@reduxjs/toolkit';
import { isCancelledError } from '@tanstack/react-query';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { errorCodeOf } from '@/foundation/http/HttpError';
import { queryClient, queryCustomer } from '@/foundation/state/queryClient';
import { setStoreId } from '@/foundation/state/slices/shoppingBagSlice';

import { getCoverage } from './coverageService';
import { getZones } from './zonesService';
import { NO_COVERAGE_ZONE, type CoverageResponse, type ZonesResponse } from './zonesTypes';

/** A commune and the region it lies in, as the coverage service is asked about them. */
export interface CoveragePlace {
  commune: string;
  region: string;
}

/** Every zones key starts with the customer, as every cached read does. */
export const zonesKeys = {
  all: () => ['zones', queryCustomer()] as const,
  lists: () => [...zonesKeys.all(), 'lists'] as const,
  coverage: ({ commune, region }: CoveragePlace) =>
    [...zonesKeys.all(), 'coverage', commune, region] as const,
};

/**
 * A customer switch cancels every read in flight. Regions and coverage are the same for every
 * customer, so a read cut that way is asked once more rather than failing its caller.
 */
const askAgainIfCut = async <T>(read: () => Promise<T>): Promise<T> => {
  try {
    return await read();
  } catch (error) {
    if (!isCancelledError(error)) throw error;
    return read();
  }
};

/**
 * A fresh read of the regions and their communes; readers that ask while one is in flight share
 * it. An answer other than 200 gives null: no lists.
 */
export const readZoneLists = (): Promise<ZonesResponse | null> =>
  askAgainIfCut(() =>
    queryClient.fetchQuery({
      queryKey: zonesKeys.lists(),
      queryFn: async () => {
        const response = await getZones();
        return response.status === 200 ? response.data : null;
      },
      staleTime: 0,
      retry: false,
    }),
  );

/** A fresh coverage answer for a place; identical questions in flight share one request. */
export const readPlaceCoverage = (place: CoveragePlace): Promise<CoverageResponse> =>
  askAgainIfCut(() =>
    queryClient.fetchQuery({
      queryKey: zonesKeys.coverage(place),
      queryFn: async () => (await getCoverage(place.commune, place.region)).data,
      staleTime: 0,
      retry: false,
    }),
  );

/**
 * Puts the store id of a place into the bag's state: its inventory id, or `NO_COVERAGE_AREA`
 * when the commune has no delivery. Any other failure leaves the store id in place; it never
 * fails its caller. Overlapping checks each write as they arrive, so the last answer wins.
 */
export const checkCoverage = async (place: CoveragePlace, dispatch: Dispatch): Promise<void> => {
  try {
    const { inventoryId } = await readPlaceCoverage(place);
    // An answer without a store id leaves the one in place.
    if (inventoryId !== undefined) dispatch(setStoreId(inventoryId));
  } catch (error) {
    if (errorCodeOf(error) === NO_COVERAGE_ZONE) dispatch(setStoreId(NO_COVERAGE_AREA));
  }
};
