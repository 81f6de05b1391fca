import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { generateEndpointVersionHeader, httpClient } from '@/foundation/http/httpClient';
import { formatDateToISOString } from '@/foundation/utils/dateHelpers';

import { readInventoryAvailability, readPickUpStoresAnswer } from './basketShippingAnswers';
import {
  DeliveryMethod,
  type InventoryAvailability,
  type PickUpStore,
  type PickUpStoresAnswer,
  type SplitBasketRequest,
} from './basketShippingTypes';

const client = httpClient(
  constants.endpoints.SHOPPING_BASKET_SERVICE_URL,
  generateEndpointVersionHeader(2),
);

type Query = Record<string, string | undefined>;

// These two queries go through the client's own parameters: encoded, and absent values left out.
const get = (path: string, params: Query) => client.get<unknown>(path, { params });

export interface PickUpStoresQuery {
  basketId: string;
  latitude: string;
  longitude: string;
  commune: string;
}

export const getPickUpStoresService = async ({
  basketId,
  latitude,
  longitude,
  commune,
}: PickUpStoresQuery): Promise<PickUpStoresAnswer> =>
  readPickUpStoresAnswer(
    (await get('/shipment/pick-up/stores', { basketId, latitude, longitude, commune })).data,
  );

/** The order of this record is the order of the query. */
export interface AvailabilityQuery extends Query {
  basketId: string;
  city: string | undefined;
  deliveryMethodSelected: DeliveryMethod;
  shipNode?: string;
  latitude: string;
  longitude: string;
  fulfillmentFlow?: string;
  time: string;
}

export const getSLAService = async (query: AvailabilityQuery): Promise<InventoryAvailability> =>
  readInventoryAvailability((await get('/basket/inventory/availability', query)).data);

/** The customer's preferred address as the availability queries read it. */
export interface AvailabilityAddress {
  commune?: string;
  latitude?: number | string;
  longitude?: number | string;
}

const pointText = (value: number | string | undefined) =>
  value === undefined || value === null ? '' : String(value);

export const deliveryAvailabilityQuery = (
  basketId: string,
  address: AvailabilityAddress | undefined,
  now: Date = new Date(),
): AvailabilityQuery => ({
  basketId,
  city: address?.commune ?? '',
  deliveryMethodSelected: DeliveryMethod.DELIVERY,
  latitude: pointText(address?.latitude),
  longitude: pointText(address?.longitude),
  time: formatDateToISOString(now),
});

// The city is the customer's commune, not the pharmacy's: without an address it is left out.
export const pickUpAvailabilityQuery = (
  basketId: string,
  address: AvailabilityAddress | undefined,
  store: PickUpStore,
  now: Date = new Date(),
): AvailabilityQuery => ({
  basketId,
  city: address?.commune || undefined,
  deliveryMethodSelected: DeliveryMethod.PICK_UP,
  shipNode: store.storeId,
  latitude: pointText(store.latitude),
  longitude: pointText(store.longitude),
  fulfillmentFlow: store.fulfillmentFlow,
  time: formatDateToISOString(now),
});

export const setSplitBasketService = (body: SplitBasketRequest): Promise<AxiosResponse<unknown>> =>
  client.post<unknown>('/basket/shipping/split', body);

/** Only these two statuses mean the split was saved; another 2xx answer does not. */
export const isSplitSaved = (response: Pick<AxiosResponse, 'status'>): boolean =>
  response.status === 200 || response.status === 201;
