export { AddressAddConstants, AddressesConstants, SEARCH_FOOTER_CONTENT } from './constants';
export type { Address, AddressSearchItem } from './types';
export { useAddress, type UseAddress } from './useAddress';
