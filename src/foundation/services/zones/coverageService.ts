import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { formatParams } from '@/foundation/utils/formatParams';

import { readCoverage } from './zonesAnswers';
import type { CoverageResponse } from './zonesTypes';

const client = httpClient(constants.endpoints.PRODUCT_SERVICE_URL);

/** The inventory id of a commune; a commune without delivery is refused with NO_COVERAGE_ZONE. */
export const getCoverage = async (
  commune: string,
  region: string,
): Promise<AxiosResponse<CoverageResponse>> => {
  const response = await client.get(`/zones/coverage?${formatParams({ commune, region })}`);
  return { ...response, data: readCoverage(response.data) };
};
