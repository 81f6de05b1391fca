import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { encodePathSegment } from '@/foundation/utils/encodePathSegment';

import { readZones } from './zonesAnswers';
import type { ZonesResponse } from './zonesTypes';

const client = httpClient(constants.endpoints.PRODUCT_SERVICE_URL);

/** Regions and their communes; without an id the path keeps its trailing slash. */
export const getZones = async (id = ''): Promise<AxiosResponse<ZonesResponse>> => {
  const response = await client.get(`/zones/${id === '' ? '' : encodePathSegment(id)}`);
  return { ...response, data: readZones(response.data) };
};
