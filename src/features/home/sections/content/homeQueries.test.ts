/*
 * Sends the home's GraphQL documents through the app's own Contentful client to the sandbox
 * service and passes most answers on to the real mappers. A field renamed in a query, a mapper or
 * the seed therefore shows up here, where tests on hand-written objects would still pass. The
 * expected titles, ids and counts come from the sandbox's seed data and change with it.
 */
import { seedDocuments } from '../../../../../sandbox/data/firestore';
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { HomeConstants } from './homeContentConstants';
import {
  mapHomeCarouselModelToDomain,
  mapOffersSectionModelToDomain,
  mapPlusProductsSectionModelToDomain,
  mapSales,
  mapWeOfferCardsSectionModelToDomain,
} from './homeMappers';
import { HomeQueries } from './homeQueries';

type Modules = {
  graphQl: typeof import('@/foundation/content/contentfulGraphQl');
  store: typeof import('@/foundation/http/storeReference');
};

/**
 * The modules are loaded through the suite's factory and reached as suite.m, so the tests use what
 * the suite loaded and not a copy imported at the top.
 */
const suite = sandboxSuite<Modules>(() => ({
  graphQl: jest.requireActual('@/foundation/content/contentfulGraphQl'),
  store: jest.requireActual('@/foundation/http/storeReference'),
}));

/**
 * Space, environment and token are taken from the seed, so they match what the sandbox was filled
 * with.
 */
const SECRETS = seedDocuments()['tl-prod'].SECRETS as Record<string, string>;

beforeAll(() => suite.m.store.injectStoreToHttp({ dispatch: jest.fn() }));

/**
 * Returns the raw answer: mapping is left to each test, which picks the mapper that belongs to its
 * document.
 */
const run = (query: string, variables?: object) =>
  suite.m.graphQl.fetchContentfulGraphQl({
    query,
    variables,
    spaceId: SECRETS.SECRET_CONTENTFUL_SPACE_ID,
    environment: SECRETS.SECRET_CONTENTFUL_ENVIRONMENT,
    deliveryToken: SECRETS.SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN,
  });

describe('the home documents against the content service', () => {
  test('the carousel reads its banner group by id, banners only, with absolute pictures', async () => {
    const banners = mapHomeCarouselModelToDomain(
      await run(HomeQueries.homeCarouselQuery, {
        id: HomeConstants.HOME_CAROUSEL_SECTION_CONTENT_ID,
      }),
    );
    // Targets come in several forms, a full web link among them, and must pass through unchanged
    // and in the group's order.
    expect(banners.map((b) => b.targetId)).toEqual([
      'pdp-100003',
      'plp-resfrio-gripe',
      'https://blog.talvora.cl/salud',
      'capsule-club',
      'FAVORITES_STORES',
    ]);
    // The mapper copies the url as it is, so the absolute form must already be in the answer. The
    // port is left open by the pattern.
    expect(banners[0].image.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/content-assets\/.+\.svg$/);
  });

  // The exact list fails both when a design is missing and when an unpublished card slips past the
  // query's filter.
  test('the offers read published campaign cards only, every design among them', async () => {
    const cards = mapOffersSectionModelToDomain(await run(HomeQueries.homeOffersSectionQuery));
    expect(cards.map((c) => c.cardType)).toEqual([
      'TYPE_A',
      'TYPE_B',
      'TYPE_C',
      'TYPE_D',
      'TYPE_E',
      'TYPE_Z',
    ]);
  });

  test('the sale reads its end date and discount as text', async () => {
    const sale = mapSales(await run(HomeQueries.mlSales));
    expect(sale).toMatchObject({ discount: '50', discountTitle: 'DCTO' });
    // Also proves that a date was really sent: the mapper's fallback is today's midnight in UTC,
    // which is never later than now.
    expect(Date.parse(sale.endDate)).toBeGreaterThan(Date.now());
  });

  test('the top cards read the group by entry id', async () => {
    const cards = mapWeOfferCardsSectionModelToDomain(
      await run(HomeQueries.homeWeOfferCardsSectionQuery, {
        id: HomeConstants.HOME_WEOFFER_SECTION_CONTENT_ID,
      }),
    );
    expect(cards.map((c) => c.title)).toEqual([
      'Mis pedidos',
      'Orbe Visa',
      'Recetas',
      'Ofertas',
      'Bebés',
      'Protector solar',
      'Disponibilidad',
    ]);
  });

  // The ids here are values of the group's own id field, so the document filters a collection by
  // it. An unknown id is no error.
  test.each([
    [HomeConstants.HOME_WEOFFER_TODAY, 'Ofertas de hoy'],
    [HomeConstants.HOME_WEOFFER_YOU, 'Te ofrecemos'],
    ['no-such-id', undefined],
  ])('the title document with id %s', async (id, title) => {
    // No mapper covers this document, so the raw shape is cast.
    const data = (await run(HomeQueries.homeWeOfferToday, { id })) as {
      orBannerCollection: { items: { title: string }[] };
    };
    // For 'no-such-id' the item list is empty, and the optional access gives the undefined that
    // the table expects.
    expect(data.orBannerCollection.items[0]?.title).toBe(title);
  });

  test('the health-needs group reads its texts and images', async () => {
    const section = mapPlusProductsSectionModelToDomain(
      await run(HomeQueries.homePlusProductsHealthNeedsQuery, {
        id: HomeConstants.HOME_PP_SECTION_CONTENT_ID,
      }),
    );
    expect(section).toMatchObject({ status: true, sectionTitle: 'Tus necesidades de salud' });
  });

  // The fault is matched by operation name, so 'getOffers' has to stay the name written in the
  // offers document. The sale goes to the same path and still answers.
  test('a fault forced on one operation leaves the other documents answering', async () => {
    suite.force({
      method: 'POST',
      path: '/contentful-graphql/content/v1/spaces/sandbox-space/environments/sandbox',
      operation: 'getOffers',
      status: 500,
      body: {},
    });
    await expect(run(HomeQueries.homeOffersSectionQuery)).rejects.toThrow('status code 500');
    await expect(run(HomeQueries.mlSales)).resolves.toHaveProperty('mlSaleCollection');
    // Drops the forced fault, so requests made after this point are answered normally again.
    suite.state.forced = [];
  });
});
