import { expect, test } from '@playwright/test';

import { openHttpHarness } from './support/httpHarness';
import { sandbox, sandboxUrl } from './support/sandbox';

interface Harness {
  readCookie: () => Promise<string | undefined>;
  post: (base: string, path: string) => Promise<number>;
  get: (base: string, path: string) => Promise<number>;
  graphQl: (query: string, secrets: Record<string, string>) => Promise<unknown>;
  restEntry: (id: string, secrets: Record<string, string>) => Promise<Record<string, unknown>>;
}
declare const httpHarness: Harness;

const SESSION = 'connect.sid=s%3Ajourney-session.firma';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a session cookie from a 201 goes to the next backend call and never to Contentful', async ({
  page,
}) => {
  await sandbox.force({
    method: 'POST',
    path: '/customer-service/login',
    status: 201,
    body: { customerId: 'invitado-1', authType: 'guest' },
    headers: { 'Set-Cookie': [`${SESSION}; Path=/; HttpOnly`] },
  });
  await sandbox.force({
    method: 'GET',
    path: '/shopping-basket-service/basket',
    status: 200,
    body: {},
  });
  const secrets = (await sandbox.getDocument('SECRETS')) as Record<string, string>;
  const contentful = {
    spaceId: secrets.SECRET_CONTENTFUL_SPACE_ID,
    environment: secrets.SECRET_CONTENTFUL_ENVIRONMENT,
    deliveryToken: secrets.SECRET_CONTENTFUL_DELIVERY_API_ACCESS_TOKEN,
    previewToken: secrets.SECRET_CONTENTFUL_PREVIEW_API_ACCESS_TOKEN,
  };

  await openHttpHarness(page, sandboxUrl());
  const outcome = await page.evaluate(
    async ({ contentful }) => {
      const loginStatus = await httpHarness.post('CUSTOMER_SERVICE_URL', '/login');
      const stored = await httpHarness.readCookie();
      const basketStatus = await httpHarness.get('SHOPPING_BASKET_SERVICE_URL', '/basket');
      const banners = await httpHarness.graphQl(
        '{ homeBannerCollection { items { name } } }',
        contentful,
      );
      const legal = await httpHarness.restEntry('legal-terminos', contentful);
      return { loginStatus, stored, basketStatus, banners, legal, jar: document.cookie };
    },
    { contentful },
  );

  expect(outcome).toMatchObject({
    loginStatus: 201,
    stored: SESSION,
    basketStatus: 200,
    banners: {
      homeBannerCollection: { items: [{ name: 'Banner invierno' }, { name: 'Banner club' }] },
    },
    legal: { name: 'Términos y condiciones' },
    // The browser keeps no cookie of its own: the app's slot is the only copy.
    jar: '',
  });

  const requests = await sandbox.requests();
  const byPath = (prefix: string) => requests.filter((r) => r.path.startsWith(prefix));
  expect(byPath('/customer-service/login')[0].sessionCookie).toBeUndefined();
  expect(byPath('/shopping-basket-service/basket')[0].sessionCookie).toBe(SESSION);
  const contentfulCalls = [...byPath('/contentful-graphql'), ...byPath('/contentful-rest')];
  expect(contentfulCalls).toHaveLength(2);
  for (const call of contentfulCalls) {
    expect(call.sessionCookie).toBeUndefined();
    expect(call.headers.cookie).toBeUndefined();
  }
});
