import { isHttpError } from '@/foundation/http/HttpError';

import { startTestSandbox } from '../testing/sandboxHarness';

// Jest runs under Node: take axios's Node build so requests really reach the sandbox.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const sandbox = startTestSandbox();
const BASE = '/product-service';

let zones: typeof import('./zonesService');
let coverage: typeof import('./coverageService');
beforeAll(() => {
  zones = jest.requireActual<typeof import('./zonesService')>('./zonesService');
  coverage = jest.requireActual<typeof import('./coverageService')>('./coverageService');
});

const lastRequest = () => {
  const requests = sandbox.requests(BASE);
  return requests[requests.length - 1];
};

describe('zones and coverage', () => {
  test('the region list is read from "/zones/" with its trailing slash', async () => {
    const response = await zones.getZones();

    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${BASE}/zones/` });
    expect(response.data.zones).toHaveLength(16);
    expect(response.data.values['Metropolitana de Santiago']).toContainEqual({
      id: 'nunoa',
      name: 'Ñuñoa',
    });
  });

  test('a commune with coverage gives its inventory id, the query encoded in order', async () => {
    const response = await coverage.getCoverage('Ñuñoa', 'Metropolitana de Santiago');

    expect(response.data.inventoryId).toBe('zona308');
    expect(lastRequest()).toMatchObject({
      path: `${BASE}/zones/coverage`,
      rawQuery: 'commune=%C3%91u%C3%B1oa&region=Metropolitana%20de%20Santiago',
    });
  });

  test('a commune without coverage is refused with its error code, not as a 404', async () => {
    const failure = await coverage
      .getCoverage('Isla de Pascua', 'Valparaíso')
      .catch((e: unknown) => e);

    expect(isHttpError(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 422, errorCode: 'NO_COVERAGE_ZONE' });
  });
});
