/*
 * Calls the zone and coverage services against a sandbox server and checks both the request sent
 * and the answer handed back. The first group uses the sandbox's own answers; the second forces
 * malformed bodies to show what the readers drop.
 */
import { isHttpError } from '@/foundation/http/HttpError';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

const sandbox = sandboxSuite(() => null, { resetEachTest: true });
const BASE = '/product-service';

let zones: typeof import('./zonesService');
let coverage: typeof import('./coverageService');
// Loaded here and not imported above, since each service makes its HTTP client on first load.
beforeAll(() => {
  zones = jest.requireActual<typeof import('./zonesService')>('./zonesService');
  coverage = jest.requireActual<typeof import('./coverageService')>('./coverageService');
});

/**
 * Gives undefined when nothing was received, which makes the `toMatchObject` checks fail.
 */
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
    // Turns the rejection into a value to inspect. Had the call succeeded, `failure` would be the
    // response and the `isHttpError` check would fail.
    const failure = await coverage
      .getCoverage('Isla de Pascua', 'Valparaíso')
      .catch((e: unknown) => e);

    expect(isHttpError(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 422, errorCode: 'NO_COVERAGE_ZONE' });
  });
});

describe('odd zone answers', () => {
  test('regions whose communes are no list have none; names that are not text are dropped', async () => {
    // The number 3 is not text, 'x' is not a list and so becomes an empty one, and `{}` has no
    // name, so only Lota remains.
    sandbox.force({
      method: 'GET',
      path: `${BASE}/zones/`,
      status: 200,
      body: {
        zones: ['Valparaíso', 3],
        values: { Valparaíso: 'x', Biobío: [{ name: 'Lota' }, {}] },
      },
    });

    const response = await zones.getZones();

    expect(response.data).toEqual({
      zones: ['Valparaíso'],
      values: { Valparaíso: [], Biobío: [{ name: 'Lota' }] },
    });
  });

  // The first body is a record whose id is not text; the second is not a record at all. Both end
  // as an empty object.
  test.each([
    ['a number', { inventoryId: 308 }],
    ['text', 'zona308'],
  ])('a coverage whose inventory id is %s names no store', async (_, body) => {
    sandbox.force({ method: 'GET', path: `${BASE}/zones/coverage`, status: 200, body });

    const response = await coverage.getCoverage('Ñuñoa', 'Metropolitana de Santiago');

    expect(response.data).toEqual({});
  });
});
