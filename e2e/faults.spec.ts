import { expect, test, type Page } from '@playwright/test';

import { expectHomeAs, openSignedOut, seededCustomer, signInWithEmail } from './support/flows';
import { sandbox, sandboxUrl, type LoggedRequest } from './support/sandbox';

// Start-up and sign-in requests, each answered with every fault. The web build for the
// journeys gives up on a request after 1.5 s, so the forced delay of 3 s is a time-out.

type Flow = 'start-up' | 'guest' | 'email';

interface FaultedRequest {
  name: string;
  method: string;
  path: string;
  flow: Flow;
  /** The status of the request's good answer, which the body faults keep. */
  okStatus: number;
  truncated: string;
  wrongShape: unknown;
}

const SECRETS = '/firestore/documents/tl-prod/SECRETS';
const LOGIN = '/customer-service/login';
const BASKET = '/shopping-basket-service/basket';
// The sandbox numbers baskets from its reset on: a guest's first basket.
const FIRST_BASKET = 'bsk000001';
const DETAIL = `${BASKET}/detail/${FIRST_BASKET}`;

const REQUESTS: FaultedRequest[] = [
  {
    name: 'the secrets document at start-up',
    method: 'GET',
    path: SECRETS,
    flow: 'start-up',
    okStatus: 200,
    truncated: '{"exists":true,"data":{"SECRET_',
    wrongShape: { exists: true, data: 'SECRETS' },
  },
  {
    name: 'the guest sign-in',
    method: 'POST',
    path: LOGIN,
    flow: 'guest',
    okStatus: 201,
    truncated: '{"customerId":"guest-',
    wrongShape: { customerId: { x: 1 }, authType: 'guest' },
  },
  {
    name: "the guest's basket creation",
    method: 'POST',
    path: BASKET,
    flow: 'guest',
    okStatus: 201,
    truncated: '{"basket":{"basketId":"bsk',
    wrongShape: { basket: { basketId: { x: 1 } } },
  },
  {
    name: "the home header's basket detail",
    method: 'GET',
    path: DETAIL,
    flow: 'guest',
    okStatus: 200,
    truncated: '{"basket":{"basketId":"bsk000001","productItems":[{"itemId"',
    wrongShape: { basket: { basketId: FIRST_BASKET, productItems: { find: 1 } } },
  },
  {
    name: 'the e-mail sign-in',
    method: 'POST',
    path: LOGIN,
    flow: 'email',
    okStatus: 201,
    truncated: '{"customerId":"1001","firstName":"Vale',
    wrongShape: ['Valentina'],
  },
];

const FAULTS = ['500', 'time-out', 'dropped', 'truncated', 'wrong shape', 'empty'] as const;
type Fault = (typeof FAULTS)[number];

const answerFor = (request: FaultedRequest, fault: Fault) => {
  switch (fault) {
    case '500':
      return { status: 500, body: { message: 'Servicio no disponible' } };
    case 'time-out':
      // The sandbox answers for real after the delay, long after the app gave up.
      return { delayMs: 3000 };
    case 'dropped':
      return { drop: true };
    case 'truncated':
      return { status: request.okStatus, body: request.truncated };
    case 'wrong shape':
      return { status: request.okStatus, body: request.wrongShape };
    case 'empty':
      return { status: request.okStatus, body: '' };
  }
};

// Cases that wait for the session branch's mends.
const SLOT = 'sandbox-secure-slot:tlva_secure-storage_';
const DEVICE = 'tlva-global-storage/@tlva:';

/** What the device holds afterwards: the stored user, basket id, login data and cookie. */
const saved = (page: Page) =>
  page.evaluate(
    ({ slot, device }) => {
      const user = localStorage.getItem(`${device}user-current`);
      return {
        userType: user ? (JSON.parse(user) as { userType?: string }).userType : undefined,
        basketId: localStorage.getItem(`${device}basket-id`),
        loginData: sessionStorage.getItem(`${slot}login-data`),
        cookie: sessionStorage.getItem(`${slot}cookie`),
      };
    },
    { slot: SLOT, device: DEVICE },
  );

/** Waits until the sandbox log has been still for a while: no request keeps firing. */
const settledLog = async (): Promise<LoggedRequest[]> => {
  let last = -1;
  for (let round = 0; round < 10; round += 1) {
    const log = await sandbox.requests();
    if (log.length === last) return log;
    last = log.length;
    await new Promise((resolve) => setTimeout(resolve, 700));
  }
  return sandbox.requests();
};

const start = async (page: Page, flow: Flow) => {
  if (flow === 'start-up') return page.goto(sandboxUrl());
  if (flow === 'guest') return page.getByTestId('welcome-guest').click();
  const { email, password } = seededCustomer();
  return signInWithEmail(page, email, password);
};

/** What the user must see after the fault, as the app's own behaviour for that request. */
const expectOutcome = async (page: Page, request: FaultedRequest) => {
  const { userType, basketId, loginData } = await saved(page);
  switch (request.path) {
    case SECRETS:
      await expect(page.getByText('No pudimos iniciar la aplicación')).toBeVisible();
      await expect(page.getByText('Reintentar')).toBeVisible();
      expect(userType).toBeUndefined();
      return;
    case DETAIL:
      // The header keeps what it had; the guest stays in with the basket they were given.
      await expectHomeAs(page, 'guest');
      expect(userType).toBe('GUEST');
      expect(basketId).toBe(FIRST_BASKET);
      return;
    default:
      if (request.flow === 'guest') {
        // A failed guest sign-in stays on the welcome screen and says it failed.
        await expect(page.getByTestId('welcome-screen')).toBeVisible();
        await expect(page.getByTestId('welcome-guest')).toBeVisible();
        await expect(page.getByTestId('welcome-guest-error')).toBeVisible();
      } else {
        await expect(
          page.getByText('El email ingresado o la contraseña no son válidos.'),
        ).toBeVisible();
      }
      expect(userType).toBe('INITIAL_OB_COMPLETED');
      expect(basketId).toBeNull();
      expect(loginData).toBeNull();
  }
};

/** Opens the app up to where the flow begins, and starts collecting page errors. */
const prepare = async (page: Page, flow: Flow) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await sandbox.reset();
  if (flow !== 'start-up') await openSignedOut(page);
  await sandbox.reset();
  return pageErrors;
};

test.describe('faults on start-up and sign-in requests', () => {
  for (const request of REQUESTS) {
    for (const fault of FAULTS) {
      const name = `${request.name} × ${fault}`;
      test(name, async ({ page }) => {
        const pageErrors = await prepare(page, request.flow);
        // What the app itself sent: on a dropped connection Chromium replays a request on each
        // idle pooled connection, so the sandbox may see more arrivals than the app made.
        const sentByApp: string[] = [];
        page.on('request', (sent) => {
          if (new URL(sent.url()).pathname.endsWith(request.path)) sentByApp.push(sent.url());
        });
        await sandbox.force({
          method: request.method,
          path: request.path,
          ...answerFor(request, fault),
        });

        await start(page, request.flow);
        // On a loaded machine the log can stand still before the faulted request is even sent.
        await expect
          .poll(async () => (await sandbox.requests()).some((r) => r.path === request.path))
          .toBe(true);
        const log = await settledLog();

        await expectOutcome(page, request);
        expect(pageErrors).toEqual([]);
        expect((await page.locator('#root').innerText()).trim()).not.toBe('');
        // Nothing repeats it beyond the app's own bounded reads.
        expect(sentByApp.length).toBeLessThanOrEqual(3);
        expect(log.filter((r) => r.path === request.path).length).toBeGreaterThanOrEqual(1);
        expect(
          log.filter((r) => r.path.startsWith('/customer-service')).length,
        ).toBeLessThanOrEqual(3);
      });
    }
  }
});

test.describe('rejected sessions and baskets stay bounded', () => {
  test('a guest whose basket creation is always refused 401 signs in again once and stays on the home', async ({
    page,
  }) => {
    const pageErrors = await prepare(page, 'guest');
    await start(page, 'guest');
    await expectHomeAs(page, 'guest');
    await sandbox.reset();
    await sandbox.force({ method: 'POST', path: BASKET, status: 401, body: {} });

    await page.reload();
    const log = await settledLog();

    // One re-sign-in for the rejected session; its own refused basket starts no other, so the
    // guest stays on the home without a loop.
    expect(log.filter((r) => r.path === LOGIN).length).toBeLessThanOrEqual(2);
    await expectHomeAs(page, 'guest');
    expect(pageErrors).toEqual([]);
  });

  test('a basket detail answered 404 for every new basket recreates a bounded number of baskets', async ({
    page,
  }) => {
    const pageErrors = await prepare(page, 'guest');
    for (let n = 1; n <= 60; n += 1) {
      const id = `bsk${String(n).padStart(6, '0')}`;
      await sandbox.force({ method: 'GET', path: `${BASKET}/detail/${id}`, status: 404 });
    }

    await start(page, 'guest');
    const log = await settledLog();

    expect(log.filter((r) => r.method === 'POST' && r.path === BASKET).length).toBeLessThanOrEqual(
      5,
    );
    await expect(page.locator('#root')).not.toHaveText('');
    expect(pageErrors).toEqual([]);
  });

  test('a guest sign-in whose basket step fails leaves no session cookie behind', async ({
    page,
  }) => {
    await prepare(page, 'guest');
    await sandbox.force({ method: 'POST', path: BASKET, status: 500, body: {} });

    await start(page, 'guest');
    await settledLog();

    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect((await saved(page)).cookie).toBeNull();
  });
});

test('the sign-in fields take a bounded length', async ({ page }) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-login-email').click();

  await page.getByTestId('sign-in-email').fill(`${'a'.repeat(300)}@correo.cl`);
  await page.getByTestId('sign-in-password').fill('x'.repeat(500));

  expect((await page.getByTestId('sign-in-email').inputValue()).length).toBe(254);
  expect((await page.getByTestId('sign-in-password').inputValue()).length).toBe(128);
});
