/*
 * Checks the commune query and the mapper that picks one commune out of its answer. The suite
 * loads the real modules through the sandbox, hands the HTTP layer a stub store and fetches the
 * collection once before the first test. The lookups by id and by name share that answer and only
 * read it. Missing data and an unknown key are told apart by their error messages, while the cases
 * for broken or cut-off data build their own input.
 */
import { seedDocuments } from '../../../../sandbox/data/firestore';
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  queries: typeof import('./changeStoreQueries');
  graphQl: typeof import('@/foundation/content/contentfulGraphQl');
  http: typeof import('@/foundation/http/storeReference');
};

const suite = sandboxSuite<Modules>(() => ({
  queries: jest.requireActual('./changeStoreQueries'),
  graphQl: jest.requireActual('@/foundation/content/contentfulGraphQl'),
  http: jest.requireActual('@/foundation/http/storeReference'),
}));

const SECRETS = seedDocuments()['tl-prod'].SECRETS as Record<string, string>;

let communes: unknown;
beforeAll(async () => {
  // Only `dispatch` is supplied; the cast to `never` gets this partial store past the type check.
  suite.m.http.injectStoreToHttp({ dispatch: jest.fn() } as never);
  communes = await suite.m.graphQl.fetchContentfulGraphQl({
    query: suite.m.queries.ChangeStoreQueries.capsuleCordsQuery,
    spaceId: SECRETS.SECRET_CONTENTFUL_SPACE_ID,
    environment: SECRETS.SECRET_CONTENTFUL_ENVIRONMENT,
    deliveryToken: SECRETS.SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN,
  });
});

describe('the commune collection', () => {
  test('the document asks for at most 1000 communes and sends an empty variables object', () => {
    // The test sends nothing itself: the request it inspects is the one made in `beforeAll`.
    const [request] = suite.requests('/contentful-graphql');
    expect(request.body).toEqual({
      query: expect.stringContaining('communeCollection(limit: 1000)'),
      variables: {},
    });
    expect(suite.m.queries.ChangeStoreKeys.COMMUNES).toBe('change-store:communes');
  });

  test.each([
    ['by id', 'nunoa', false],
    ['by name', 'Ñuñoa', true],
  ])('a commune is found %s', (_, key, byName) => {
    expect(suite.m.queries.mapStoreCommuneCollection(communes, key, byName)).toEqual({
      name: 'Ñuñoa',
      id: 'nunoa',
      location: { lat: -33.4569, lon: -70.5975 },
    });
  });

  test.each([
    ['an id in other letters', 'Nunoa', false],
    ['a name without accents', 'Nunoa', true],
    ['a name in lower case', 'ñuñoa', true],
    ['a name given as id', 'Ñuñoa', false],
  ])('%s is not found', (_, key, byName) => {
    expect(() => suite.m.queries.mapStoreCommuneCollection(communes, key, byName)).toThrow(
      'No data find commune collection',
    );
  });

  test.each([
    ['no data', null],
    ['no collection', {}],
    ['items that are no list', { communeCollection: { items: {} } }],
  ])('%s fails as missing data', (_, data) => {
    // Optional chaining turns null and a missing collection into undefined, so these inputs end in
    // the mapper's own error and not in a TypeError.
    expect(() => suite.m.queries.mapStoreCommuneCollection(data, 'nunoa')).toThrow(
      'No data in commune collection',
    );
  });

  test('a commune past the first 1000 items is not found', () => {
    // The ids run from c-0 to c-1000. The slice below keeps c-0 to c-999, so c-1000 is the single
    // commune that the limit cuts off.
    const items = Array.from({ length: 1001 }, (__, i) => ({
      name: `Comuna ${i}`,
      id: `c-${i}`,
      location: { lat: -33, lon: -70 },
    }));
    // What the space answers to a limit of 1000.
    const answered = { communeCollection: { items: items.slice(0, 1000) } };

    expect(suite.m.queries.mapStoreCommuneCollection(answered, 'c-999').id).toBe('c-999');
    expect(() => suite.m.queries.mapStoreCommuneCollection(answered, 'c-1000')).toThrow(
      'No data find commune collection',
    );
  });
});
