import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';

import type { Address } from '../types';
import { parseAddress, parseAddressBook } from './addressParsing';

const client = httpClient(constants.endpoints.CUSTOMER_SERVICE_URL);

export const UNREADABLE_ADDRESS_BOOK = 'La libreta de direcciones llegó en un formato inesperado';
export const INVALID_ADDRESS_NAME = 'Nombre de dirección inválido';

/** The customer's book; an answer without a body is an empty book. */
export const getAddresses = async (): Promise<Address[]> => {
  const { data } = await client.get<unknown>('/addresses');
  const book = parseAddressBook(data);
  if (!book) throw new Error(UNREADABLE_ADDRESS_BOOK);
  return book;
};

// The service answers with the saved entry; when its body cannot be read, what was sent stands.
const savedOr = (data: unknown, sent: Address): Address => parseAddress(data) ?? sent;

/** Asks the service to flip the entry's preferred flag; the complete record travels with it. */
export const setPreferredAddress = async (address: Address): Promise<Address> => {
  const body: Address = { ...address, preferred: !address.preferred };
  const { data } = await client.patch<unknown>('/address', body);
  return savedOr(data, body);
};

/** Removes an entry by name; a name that cannot stand as one path segment is never sent. */
export const deleteAddress = async (addressId: string): Promise<void> => {
  // An empty or dots-only name would address the collection or its parent, not the entry.
  if (/^\.*$/.test(addressId)) throw new Error(INVALID_ADDRESS_NAME);
  await client.delete(`/address/${encodePathSegment(addressId)}`);
};

/** Adds an entry, or updates the one stored under `addressId` when `isUpdate` is set. */
export const addAddressService = async (address: Address, isUpdate: boolean): Promise<Address> => {
  const { data } = isUpdate
    ? await client.patch<unknown>('/address', address)
    : await client.post<unknown>('/address', address);
  return savedOr(data, address);
};
