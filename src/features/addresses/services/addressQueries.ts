import { queryClient, queryCustomer } from '@/foundation/state/queryClient';

import type { Address } from '../types';
import {
  addAddressService,
  deleteAddress,
  getAddresses,
  setPreferredAddress,
} from './addressService';

// Moved on by every change, so a read after a change never joins one that started before it.
let bookVersion = 0;

/** Every address-book key starts with the customer, so one customer's book never serves another. */
export const addressKeys = {
  all: () => ['addresses', queryCustomer()] as const,
  book: () => [...addressKeys.all(), 'book', bookVersion] as const,
};

/** A fresh read of the book; readers that ask while one is in flight share it. */
export const readAddressBook = (): Promise<Address[]> =>
  queryClient.fetchQuery({
    queryKey: addressKeys.book(),
    queryFn: getAddresses,
    staleTime: 0,
    retry: false,
  });

/**
 * A change to the book: every read after it asks the service afresh, while a read still out keeps
 * answering its own callers; whatever watches the book reads it again.
 */
const bookChanged = (): void => {
  bookVersion += 1;
  void queryClient.invalidateQueries({ queryKey: addressKeys.all() });
};

/** Flips the entry's preferred flag; resolves to the entry the service saved. */
export const switchPreferredAddress = async (address: Address): Promise<Address> => {
  try {
    return await setPreferredAddress(address);
  } finally {
    // Even a change whose answer never came may have been made.
    bookChanged();
  }
};

/** Adds an entry, or updates the one stored under its name; resolves to the saved entry. */
export const saveAddress = async (address: Address, isUpdate: boolean): Promise<Address> => {
  try {
    return await addAddressService(address, isUpdate);
  } finally {
    bookChanged();
  }
};

export const removeAddress = async (addressId: string): Promise<void> => {
  try {
    await deleteAddress(addressId);
  } finally {
    bookChanged();
  }
};
