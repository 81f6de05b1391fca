/*
 * Follows one purchase from end to end and checks that every stage shows the same total. A
 * customer fills a bag on one device, a guest fills another on a second, and signing in joins the
 * two before payment. The expected total is worked out from the catalogue and then compared with
 * the bag, the confirmation and the order detail. The steps build on each other, so a failure
 * early on leaves the later ones without their data.
 */
import { expect, test, type Page } from '@playwright/test';

import { payablePriceOf, PRODUCTS_BY_ID } from '../sandbox/data/catalogue';
import { seedCustomers } from '../sandbox/data/customers';
import {
  addFromSearch,
  continueFromBagByPickUp,
  openAsGuest,
  openSignedOut,
  signInWithEmail,
} from './support/flows';
import { sandbox } from './support/sandbox';

// The customer with saved cards: a debit card pays with its CVV alone.
const customer = seedCustomers()[1];
const EMAIL = String(customer.record.email);

/**
 * Takes the first amount in a text: "Total $12.990" gives "$12.990". Null text, or text without an
 * amount, gives undefined, which fails the comparison with a price.
 */
const amountOf = (text: string | null) => /\$[\d.]+/.exec(text ?? '')?.[0];
/**
 * The German locale groups thousands with a dot, as the app's prices do: 12990 becomes "$12.990".
 */
const pesos = (amount: number) => `$${amount.toLocaleString('de-DE')}`;
/**
 * Limited to the bag screen, so that lines drawn on another mounted screen are not counted.
 */
const bagLines = (page: Page) =>
  page.getByTestId('screen-SHOPPING_BAG').locator('[data-testid^="bag-line-bsk"]');

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a guest bag survives a reload and a sign-in, and the order totals equal the bag’s', async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(150_000);

  // On another device the customer already holds Paracetamol and toothpaste in the bag.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The second context has its own storage, so this sign-in leaves `page` untouched; the two meet
  // only through the customer's basket in the sandbox.
  const otherPage = await other.newPage();
  await openSignedOut(otherPage);
  await signInWithEmail(otherPage, EMAIL, customer.password);
  await expect(otherPage.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await addFromSearch(otherPage, ['100001', '100358']);
  await other.close();

  // A guest adds Paracetamol and vitamin C.
  await sandbox.clearRequests();
  await openAsGuest(page);
  // Product 100001 is in both bags on purpose: it shows whether the merge adds up quantities or
  // repeats the line.
  const guestBasket = await addFromSearch(page, ['100001', '100355']);
  await expect(page.getByTestId('home-header-bag-count')).toHaveText('2');

  // A reload keeps the bag: the session's basket comes back, not a new empty one.
  await page.reload();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await expect(page.getByTestId('home-header-bag-count')).toHaveText('2');
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await expect(bagLines(page)).toHaveCount(2);
  expect(
    await page.evaluate(() => localStorage.getItem('tlva-global-storage/@tlva:basket-id')),
  ).toBe(guestBasket);

  // Signing in from the bag: the guest's lines join the customer's.
  await page.getByTestId('bag-footer-button').click();
  await expect(page.getByTestId('screen-LOGIN_GUEST')).toBeVisible();
  await page.getByTestId('sign-in-email').fill(EMAIL);
  await page.getByTestId('sign-in-password').fill(customer.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('screen-LOGIN_GUEST')).toHaveCount(0);
  // Signing in may or may not end on the bag. If the bag is not showing at this moment, the test
  // reaches it through the home tab.
  if (!(await page.getByTestId('screen-SHOPPING_BAG').isVisible())) {
    await page.getByTestId('tab-HOME_SCREEN').click();
    await page.getByTestId('home-header-bag').click();
  }
  const bag = page.getByTestId('screen-SHOPPING_BAG');
  await expect(bag).toBeVisible();
  // Two lines from each side make three, not four, because 100001 is shared and becomes one line.
  await expect(bagLines(page)).toHaveCount(3);
  // 100001 counts twice, one unit from each bag; 100355 comes from the guest and 100358 from the
  // customer.
  const expected =
    2 * payablePriceOf(PRODUCTS_BY_ID.get('100001')!) +
    payablePriceOf(PRODUCTS_BY_ID.get('100355')!) +
    payablePriceOf(PRODUCTS_BY_ID.get('100358')!);
  const bagTotal = bag.getByTestId('bag-summary-total');
  await bagTotal.scrollIntoViewIfNeeded();
  await expect(bagTotal).toContainText(pesos(expected));
  await page.screenshot({ path: testInfo.outputPath('merged-bag.png') });

  // Pick-up, a debit card, paid.
  const step = await continueFromBagByPickUp(page);
  await page.getByTestId('payment-card-crd-debvisa-8012-check').click();
  await page.getByTestId('payment-cvv').fill('123');
  await step.getByTestId('bag-footer-button').click();

  const confirmation = page.getByTestId('screen-PURCHASE_CONFIRMATION');
  await expect(confirmation.getByText('Recibimos tu solicitud de compra')).toBeVisible();
  const confirmedTotal = confirmation.getByTestId('bag-summary-total');
  await confirmedTotal.scrollIntoViewIfNeeded();
  // Compares the whole amount, where the bag's check only looks for it somewhere within the text.
  expect(amountOf(await confirmedTotal.textContent())).toBe(pesos(expected));
  await page.screenshot({ path: testInfo.outputPath('confirmation.png') });

  // The order, as the customer's order list and detail show it.
  const placed = (await sandbox.requests()).find(
    (r) => r.method === 'POST' && r.path === '/shopping-basket-service/order',
  );
  expect(placed).toBeDefined();
  // The confirmed text follows the "received" one seen above, so it is given up to ten seconds to
  // appear.
  await expect(confirmation.getByText('¡Ya confirmamos tu compra!')).toBeVisible({
    timeout: 10_000,
  });
  await confirmation.getByTestId('purchase-home').click();
  await page.getByTestId('tab-ACCOUNT').click();
  await page.getByTestId('key-Mis pedidos').click();
  const card = page.locator('[data-testid^="order-card-TLV"]').first();
  await expect(card).toBeVisible();
  await card.click();
  const details = page.getByTestId('order-details');
  await expect(details).toBeVisible();
  // The amount may stand in several places of the detail; without `first()` more than one match
  // would fail the check.
  await expect(details.getByText(pesos(expected), { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('order-detail.png') });
});
