import { queryClient, queryCustomer } from '@/foundation/state/queryClient';

import type { Address } from '../types';
import {
  addAddressService,
  deleteAddress,
  getAddresses,
  setPreferredAddress,
} from './addressService';

/** Every address-book key starts with the customer, so one customer's book never serves another. */
export const addressKeys = {
  all: () => ['addresses', queryCustomer()] as const,
  book: () => [...addressKeys.all(), 'book'] as const,
};

/** A fresh read of the book; readers that ask while one is in flight share it. */
export const readAddressBook = (): Promise<Address[]> =>
  queryClient.fetchQuery({
    queryKey: addressKeys.book(),
    queryFn: getAddresses,
    staleTime: 0,
    retry: false,
  });

/** A change to the book: what was cached of it is stale. */
const bookChanged = (): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: addressKeys.all() });

/** Flips the entry's preferred flag; resolves to the entry the service saved. */
export const switchPreferredAddress = async (address: Address): Promise<Address> => {
  try {
    return await setPreferredAddress(address);
  } finally {
    // Even a change whose answer never came may have been made.
    void bookChanged();
  }
};

/** Adds an entry, or updates the one stored under its name; resolves to the saved entry. */
export const saveAddress = async (address: Address, isUpdate: boolean): Promise<Address> => {
  try {
    return await addAddressService(address, isUpdate);
  } finally {
    void bookChanged();
  }
};

export const removeAddress = async (addressId: string): Promise<void> => {
  try {
    await deleteAddress(addressId);
  } finally {
    void bookChanged();
  }
};
