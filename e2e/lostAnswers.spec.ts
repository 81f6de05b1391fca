/*
 * Each test signs a customer in, prepares a screen, forces one fault on the save under test and
 * then taps. The outcome is checked on the screen and, depending on the test, in the server's
 * data, the device's storage or the number of requests logged. Most tests are generated from
 * tables that pair a fault with its expected result, so a new fault is a new row. The fault is
 * forced only after the set-up, just before the tap that triggers the save.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { TEST_CARD, fillCardPage } from './support/cardPage';
import {
  addFromSearch,
  openPaymentStepByPickUp,
  openSignedOut,
  signInWithEmail,
} from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

// Saves whose answer never reaches the app. The web build gives up after 1.5 s, so a 3 s delay is
// a time-out; with `afterWork` the server has done the work before its answer is held or dropped.
// What the screen says must match what the server holds, and nothing is done twice. A browser
// re-sends a request whose connection closed before any byte came back, so a drop before the work
// is forced on every attempt.

const BASKET = '/shopping-basket-service';
const ORDER = `${BASKET}/order`;
const SAVE_PAYMENT = '/payment-service/mercadopago/save-payment';
const SAVE_CARD = '/payment-service/mercadopago/save-card';
const CHANGE_PASSWORD = '/customer-service/change-password';
const NEW_PASSWORD = 'Nueva.Clave.2026';

/**
 * Each row is the word used in the test title and the options handed to `sandbox.force`. `times:
 * 1` spends the fault on the first matching request, so a second attempt would be answered
 * normally and would show up in the counts.
 */
const LOST_AFTER_WORK = [
  ['late', { delayMs: 3000, afterWork: true, times: 1 }],
  ['dropped', { drop: true, afterWork: true, times: 1 }],
] as const;

const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  // `outputPath` gives a folder of the running test's own, so the generated tests do not overwrite
  // each other's pictures.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

/**
 * Counts since the last reset or `clearRequests`. The method matters, because the basket's
 * products path is called with more than one.
 */
const countOf = async (method: string, path: string) =>
  (await sandbox.requests()).filter((r) => r.method === method && r.path === path).length;

/** Reads the API as the signed-in customer, with the session cookie the device holds. */
const apiAs = async (page: Page, path: string) => {
  const cookie = await page.evaluate(() =>
    localStorage.getItem('sandbox-secure-slot:tlva_secure-storage_cookie'),
  );
  // Sent from the test process and not from the page, so the answer is what the server holds
  // whatever the app has in memory. The customer must be signed in already, since the cookie comes
  // from the device's slot.
  const response = await fetch(`${sandboxUrl()}/api${path}`, {
    headers: { 'X-Session-Cookie': String(cookie) },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as unknown;
};

/**
 * The default is the second seeded customer. The customer is returned because later steps need its
 * password or its id.
 */
const signIn = async (page: Page, customer = seedCustomers()[1]) => {
  await openSignedOut(page);
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  return customer;
};

test.beforeEach(async () => {
  await sandbox.reset();
});

// Two saves and two faults make four tests with the same steps.
for (const [path, name] of [
  [SAVE_PAYMENT, 'save-payment'],
  [ORDER, 'order'],
] as const) {
  for (const [fault, answer] of LOST_AFTER_WORK) {
    test(`a ${fault} ${name} answer: the order is paid once and the confirmation says so`, async ({
      page,
    }) => {
      await signIn(page);
      await addFromSearch(page, ['100001']);
      const step = await openPaymentStepByPickUp(page);
      await page.getByTestId('payment-card-crd-visa-1111-check').click();
      await page.getByTestId('payment-cvv').fill('123');
      const payButton = step.getByTestId('bag-footer-button');
      await expect(payButton).toBeEnabled();
      // Cleared after the set-up, so the counts below cover only what the pay button sends.
      await sandbox.clearRequests();
      await sandbox.force({ method: 'POST', path, ...answer });

      await payButton.click();

      const confirmation = page.getByTestId('screen-PURCHASE_CONFIRMATION');
      await expect(confirmation.getByText('Recibimos tu solicitud de compra')).toBeVisible();
      await shoot(page, `${name}-${fault}-confirmation`);
      // One POST of each: the app settled the lost answer without ordering or paying a second
      // time.
      expect(await countOf('POST', ORDER)).toBe(1);
      expect(await countOf('POST', SAVE_PAYMENT)).toBe(1);
      const { orders } = (await apiAs(page, '/order-service/orders?page=0&size=5')) as {
        orders: { orderNo: string; status: string }[];
      };
      // The first order listed is taken as the one just placed. The status comes from the server,
      // so the confirmation on the screen is not trusted on its own.
      expect(orders[0].status).toBe('validando orden');
    });
  }
}

test('a save-payment dropped before the server saw it: the refused path, one order, unpaid', async ({
  page,
}) => {
  await signIn(page);
  await addFromSearch(page, ['100001']);
  const step = await openPaymentStepByPickUp(page);
  await page.getByTestId('payment-card-crd-visa-1111-check').click();
  await page.getByTestId('payment-cvv').fill('123');
  await sandbox.clearRequests();
  await sandbox.force({ method: 'POST', path: SAVE_PAYMENT, drop: true });

  await step.getByTestId('bag-footer-button').click();

  await expect(page.getByTestId('screen-PURCHASE_CONFIRMATION')).toBeVisible();
  await expect(page.getByText('Intenta pagar nuevamente')).toBeVisible({ timeout: 10_000 });
  await shoot(page, 'save-payment-dropped-refused');
  // Only the orders are counted, as the browser may send the dropped payment more than once.
  expect(await countOf('POST', ORDER)).toBe(1);
  const { orders } = (await apiAs(page, '/order-service/orders?page=0&size=5')) as {
    orders: { status: string }[];
  };
  // The order was created before the payment was tried, so it exists on the server but as failed.
  expect(orders[0].status).toBe('fallado');
});

for (const [fault, answer] of LOST_AFTER_WORK) {
  test(`a ${fault} save-card answer: "Tarjeta agregada", and the card is saved once`, async ({
    page,
  }) => {
    await signIn(page);
    await addFromSearch(page, ['100001']);
    // The customer may have saved cards already, so the result is compared with this count plus
    // one and not with a fixed number.
    const cardsBefore = ((await apiAs(page, '/payment-service/mercadopago/cards')) as unknown[])
      .length;
    await openPaymentStepByPickUp(page);
    await page.getByTestId('payment-option-KEY_CREDIT-press').click();
    // The card form lives in an iframe; locators made from the page do not reach into it, so its
    // fields go through `frameLocator`.
    const card = page
      .getByTestId('payment-option-KEY_CREDIT-form')
      .frameLocator('[data-testid="add-card-page-frame"]');
    await fillCardPage(card, TEST_CARD);
    await sandbox.force({ method: 'POST', path: SAVE_CARD, ...answer });

    await card.locator('#form-checkout__submit').click();

    await expect(page.getByTestId('card-result-title')).toHaveText('Tarjeta agregada');
    await shoot(page, `save-card-${fault}`);
    expect(await countOf('POST', SAVE_CARD)).toBe(1);
    const cards = (await apiAs(page, '/payment-service/mercadopago/cards')) as unknown[];
    // The request count shows one save was sent; this shows the server kept one card from it.
    expect(cards).toHaveLength(cardsBefore + 1);
  });
}

test.describe('the bag counter', () => {
  const PRODUCTS = `${BASKET}/products`;

  const openBagWithOneUnit = async (page: Page) => {
    await signIn(page);
    await addFromSearch(page, ['100001']);
    await page.getByTestId('home-header-bag').click();
    // Matched by both ends of the id, so the part between the prefix and "-l1" stays open.
    const line = page.locator('[data-testid^="bag-line-"][data-testid$="-l1"]');
    await expect(line.getByTestId('counter-count')).toHaveText('1');
    return line;
  };
  // The basket id is stored with its JSON quotes, so "abc" in quotes is stripped to a bare abc
  // before it goes into the path. An empty bag gives undefined, which matches no expected
  // quantity.
  const serverQuantity = async (page: Page) => {
    const basketId = String(
      await page.evaluate(() => localStorage.getItem('tlva-global-storage/@tlva:basket-id')),
    ).replaceAll('"', '');
    const { basket } = (await apiAs(
      page,
      `${BASKET}/basket/detail/${basketId}?inventoryId=zona308&wallet=false&split=false`,
    )) as { basket: { productItems: { quantity: number }[] } };
    return basket.productItems[0]?.quantity;
  };

  // The last column is what the server holds after one tap on a bag of one unit: 2 when the change
  // was made before the answer was lost, 1 when it never happened.
  const CASES = [
    ['late, after the change', { delayMs: 3000, afterWork: true, times: 1 }, 2],
    ['dropped after the change', { drop: true, afterWork: true, times: 1 }, 2],
    ['dropped before it', { drop: true }, 1],
    ['a 500', { status: 500, times: 1 }, 1],
  ] as const;

  for (const [fault, answer, held] of CASES) {
    test(`a change answered ${fault}: the counter shows what the server holds`, async ({
      page,
    }) => {
      const line = await openBagWithOneUnit(page);
      // Only PATCH is forced; other methods on the same path are answered as usual.
      await sandbox.force({ method: 'PATCH', path: PRODUCTS, ...answer });

      await line.getByTestId('counter-increment').click();

      // The limit of 10 s leaves room for the app's own time-out of 1.5 s and the bag read that
      // follows it.
      await expect(page.getByTestId('bag-skeleton')).toHaveCount(0, { timeout: 10_000 });
      await expect(line.getByTestId('counter-count')).toHaveText(String(held));
      // Screen and server are each compared with the expected number, so two wrong values that
      // happen to agree do not pass.
      expect(await serverQuantity(page)).toBe(held);
      const message = page.getByText(
        'No pudimos actualizar tu bolsa de compras. Por favor intenta nuevamente.',
      );
      // The error belongs only to a change that was not made. Where the server holds 2, a message
      // would tell the customer that a successful change had failed.
      if (held === 1) await expect(message).toBeVisible();
      else await expect(message).toHaveCount(0);
      // Runs of other characters become one dash: "late, after the change" gives
      // "late-after-the-change".
      await shoot(page, `bag-counter-${fault.replaceAll(/\W+/g, '-')}`);
    });
  }
});

test.describe('the password change', () => {
  // The last column says whether the server took the new password; the expected message, the
  // request count and the stored login all follow from it.
  const CASES = [
    ['late, after the change', { delayMs: 3000, afterWork: true, times: 1 }, true],
    ['dropped after the change', { drop: true, afterWork: true, times: 1 }, true],
    ['dropped before it', { drop: true }, false],
  ] as const;

  for (const [fault, answer, changed] of CASES) {
    test(`a change answered ${fault}: the sheet and the device follow the server`, async ({
      page,
    }) => {
      const customer = await signIn(page, seedCustomers()[0]);
      await page.getByTestId('tab-ACCOUNT').click();
      await expect(page.getByTestId('account-log-out')).toBeVisible({ timeout: 6000 });
      await page.getByTestId('key-Cambiar contraseña').click();
      await page.getByTestId('change-pass-currentPassword').fill(customer.password);
      await page.getByTestId('change-pass-password').fill(NEW_PASSWORD);
      await page.getByTestId('change-pass-repeatPassword').fill(NEW_PASSWORD);
      await sandbox.force({ method: 'POST', path: CHANGE_PASSWORD, ...answer });

      await page.getByTestId('change-pass-submit').click();

      await expect(page.getByText(changed ? 'Contraseña actualizada' : 'Lo sentimos')).toBeVisible({
        timeout: 10_000,
      });
      await shoot(page, `password-${fault.replaceAll(/\W+/g, '-')}`);
      // The browser's own re-sends of a request dropped unanswered are not the app's.
      if (changed) expect(await countOf('POST', CHANGE_PASSWORD)).toBe(1);
      // The login data on the device must hold the password the server now accepts: the new one
      // after a change, the old one if the change never arrived.
      const stored = await page.evaluate(() =>
        localStorage.getItem('sandbox-secure-slot:tlva_secure-storage_login-data'),
      );
      expect(stored).toContain(changed ? NEW_PASSWORD : customer.password);
    });
  }
});

test.describe('emptying the bag', () => {
  for (const [fault, answer] of LOST_AFTER_WORK) {
    test(`a first delete ${fault} after the server removed the line: the bag ends empty`, async ({
      page,
    }) => {
      await signIn(page);
      // Two products, so that one delete loses its answer and another still has to follow it.
      await addFromSearch(page, ['100001', '100092']);
      await page.getByTestId('home-header-bag').click();
      await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
      await sandbox.force({ method: 'DELETE', path: `${BASKET}/products`, ...answer });

      await page.getByTestId('bag-summary-clean').click();
      await page.getByTestId('modal-alert-confirm').click();

      await expect(page.getByText('Tu Bolsa está Vacía')).toBeVisible({ timeout: 10_000 });
      // One delete for each of the two lines: the lost one is not sent again, and it does not stop
      // the second.
      expect(await countOf('DELETE', `${BASKET}/products`)).toBe(2);
      await shoot(page, `bag-emptied-${fault}`);
    });
  }
});

test.describe('confirming an address', () => {
  for (const [fault, answer] of LOST_AFTER_WORK) {
    test(`a change answered ${fault} after the switch: "Trabajo" shows as preferred`, async ({
      page,
    }) => {
      await signIn(page);
      await page.getByTestId('tab-ACCOUNT').click();
      await page.getByTestId('key-Direcciones').click();
      // The later lookups start from this screen, so equal ids or texts on another mounted screen
      // cannot match.
      const stored = page.getByTestId('screen-STORED_ADDRESSES');
      await expect(stored.getByTestId('address-card-Mi Casa')).toBeVisible();
      await sandbox.force({ method: 'PATCH', path: '/customer-service/address', ...answer });

      await stored.getByTestId('address-radio-Trabajo').click();
      await stored.getByTestId('stored-addresses-confirm').click();

      await expect(stored.getByText('La dirección de despacho ha sido actualizada.')).toBeVisible({
        timeout: 10_000,
      });
      await expect(stored.getByTestId('address-radio-Trabajo')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // Checked once the success message is up; earlier, a count of zero would pass before the app
      // had decided anything.
      await expect(
        page.getByText(
          'No pudimos actualizar tu dirección favorita. Por favor intenta nuevamente.',
        ),
      ).toHaveCount(0);
      expect(await countOf('PATCH', '/customer-service/address')).toBe(1);
      await shoot(page, `address-confirmed-${fault}`);
    });
  }
});

test.describe('the wishlist heart', () => {
  for (const [fault, answer] of LOST_AFTER_WORK) {
    test(`an add answered ${fault} after the server listed it: the heart is full`, async ({
      page,
    }) => {
      const customer = await signIn(page);
      // Written before the search opens, so that the product is offered there as a recent view and
      // can be tapped without typing a query.
      await page.evaluate(([key, viewed]) => localStorage.setItem(key, JSON.stringify(viewed)), [
        'tlva-global-storage/@tlva:recent-views',
        ['100067'],
      ] as const);
      await page.getByTestId('search-pill').click();
      await page.getByTestId('search-card-100067').click();
      const heart = page.getByTestId('header-pdp-wishlist');
      // The heart has to start empty, or the pressed state below would prove nothing about the
      // tap.
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      // The list's id is "pl-" and the customer's id: customer 42 gives
      // "/product-service/product-list/pl-42/items".
      const items = `/product-service/product-list/pl-${String(customer.record.customerId)}/items`;
      await sandbox.force({ method: 'POST', path: items, ...answer });

      await heart.click();

      await expect(heart).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
      await expect(page.getByText('Ir a wishlist')).toBeVisible();
      // The heart fills from the one add that was sent, not from a second attempt.
      expect(await countOf('POST', items)).toBe(1);
      await shoot(page, `wishlist-added-${fault}`);
    });
  }
});
