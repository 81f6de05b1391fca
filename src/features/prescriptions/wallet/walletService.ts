import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { asString } from '@/foundation/parsing';
import { formatParams } from '@/foundation/utils/formatParams';

import { RecipeWalletLogs, type WalletChannel } from '../constants';

const BASE_URL = constants.endpoints.WALLET_SERVICE_URL;
const client = httpClient(BASE_URL);

export interface WalletPage {
  body: string;
  /** The page's address, to resolve its relative links; the wallet key stays out of it. */
  fullurl: string;
}

/** The wallet's home page for one customer, as HTML. */
export const getWalletHome = async (
  channel: WalletChannel,
  inventoryId: string,
  cdata: string | undefined,
): Promise<WalletPage> => {
  if (!cdata) throw new Error(RecipeWalletLogs.NO_WALLET_KEY);
  const params = { channel, inventoryId: inventoryId ?? '', cdata };
  // Passed apart from the path, so the request log writes the address without the key.
  const response = await client.get<unknown>('/home', {
    params,
    paramsSerializer: { serialize: () => formatParams(params) },
    responseType: 'text',
  });
  const body = asString(response.data) ?? '';
  return {
    body,
    fullurl: `${BASE_URL}/home?${formatParams({ channel, inventoryId: params.inventoryId })}`,
  };
};

/** True for an address on the wallet service's own origin. */
export const isWalletAddress = (url: string): boolean => {
  try {
    return new URL(url).origin === new URL(BASE_URL).origin;
  } catch {
    return false;
  }
};

export const walletOrigin = (): string => new URL(BASE_URL).origin;
