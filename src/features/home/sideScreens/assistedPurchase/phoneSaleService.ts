import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';

const client = httpClient(constants.endpoints.SETTINGS_SERVICE_URL);

/** The communes where phone orders are delivered, with their conditions by day group. */
export const getPhoneSales = async (): Promise<unknown> => (await client.get('/phone-sale')).data;
