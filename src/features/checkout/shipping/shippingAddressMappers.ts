import type { PickUpStore } from '@/features/bag';

import { SHIPMENT_ID } from './constants';
import type { ShippingAddressRecord, StepAddress, StepProfile } from './shippingTypes';

const textOf = (value: number | string | undefined) =>
  value === undefined ? undefined : String(value);

// JSON leaves out undefined fields, so an absent source sends no field at all.
const record = (fields: ShippingAddressRecord): ShippingAddressRecord =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as unknown as ShippingAddressRecord;

const customerFields = (profile: StepProfile) => ({
  idGooglePlace: '' as const,
  name: profile.firstName ?? '',
  lastName: profile.lastName ?? '',
  phone: profile.phoneMobile,
});

/** The shipping address of a home delivery: the stored address, coordinates as stored. */
export const setShippingDeliveryMapper = (
  address: StepAddress,
  profile: StepProfile,
  basketId: string,
): ShippingAddressRecord =>
  record({
    basketId,
    shipmentId: SHIPMENT_ID,
    title: address.addressId,
    address1: address.address1,
    address2: address.address2,
    region: address.stateCode,
    comuna: address.city,
    commune: address.city,
    latitude: address.latitude,
    longitude: address.longitude,
    ...customerFields(profile),
  });

/** The shipping address of a pick-up: the pharmacy, its coordinates as texts. */
export const setShippingPickupMapper = (
  store: PickUpStore,
  profile: StepProfile,
  basketId: string,
): ShippingAddressRecord =>
  record({
    basketId,
    shipmentId: SHIPMENT_ID,
    title: store.name,
    address1: store.address1,
    address2: store.address,
    region: store.state_code,
    comuna: store.city,
    commune: store.city,
    latitude: textOf(store.latitude),
    longitude: textOf(store.longitude),
    ...customerFields(profile),
  });
