import type { AxiosResponse } from 'axios';

import { constants } from '@/foundation/config/constants';
import { httpClient } from '@/foundation/http/httpClient';
import { formatParams } from '@/foundation/utils/formatParams';

import type { CoverageResponse } from './zonesTypes';

const client = httpClient(constants.endpoints.PRODUCT_SERVICE_URL);

/** The inventory id of a commune; a commune without delivery is refused with NO_COVERAGE_ZONE. */
export const getCoverage = (
  commune: string,
  region: string,
): Promise<AxiosResponse<CoverageResponse>> =>
  client.get<CoverageResponse>(`/zones/coverage?${formatParams({ commune, region })}`);
