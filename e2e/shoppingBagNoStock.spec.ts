/*
 * Follows one customer through a pick-up that the chosen pharmacy refuses for lack of stock. The
 * refusal is forced in the sandbox, its alert leads to the list of missing products, and deleting
 * them all opens the way back to the bag. The screen and the recorded DELETE calls are both
 * checked, with the log cleared before the first deletion.
 */
import { expect, test } from '@playwright/test';

import { addFromSearch, signInWithCards } from './support/flows';
import { sandbox } from './support/sandbox';

const PRODUCTS_PATH = '/shopping-basket-service/products';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('every product without stock is deleted and the customer goes on to the bag', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  // The customer with an address book, two products one pharmacy holds together.
  await signInWithCards(page);
  const ids = ['100355', '100358'];
  // The refusal below is forced on a path that contains this id.
  const basketId = await addFromSearch(page, ids);
  await page.getByTestId('home-header-bag').click();
  await page.getByTestId('bag-footer-button').click();
  // Later clicks are scoped to this screen because the bag's footer button has the same test id.
  const step = page.getByTestId('screen-SHIPPING_METHOD');
  await step.getByTestId('shipping-card-pickup').click();
  // The pharmacy refuses both products, the first one named twice.
  await sandbox.force({
    method: 'PUT',
    path: `/shopping-basket-service/basket/${basketId}/inventory/tlv-201`,
    status: 422,
    body: { errorCode: 'INVENTORY_WITHOUT_STOCK', products: [...ids, ids[0]] },
    times: 1,
  });
  await step.getByTestId('bag-footer-button').click();
  await step.getByTestId('shipping-stock-alert-link').click();
  await expect(page.getByTestId('screen-PRODUCTS_WITHOUT_STOCK')).toBeVisible();

  await expect(
    page.getByText(
      'Los siguientes productos se encuentran sin stock, elimina los productos para continuar',
    ),
  ).toBeVisible();
  const cards = page.locator(
    '[data-testid^="no-stock-card-"][data-testid$="-l1"], [data-testid^="no-stock-card-"][data-testid$="-l2"]',
  );
  // The refusal names three products, 100355, 100358 and 100355 again, yet two cards are expected:
  // the repeat adds none.
  await expect(cards).toHaveCount(2);
  await expect(page.getByText('Cantidad: 1').first()).toBeVisible();
  await expect(page.getByTestId('no-stock-continue')).toBeDisabled();
  await page.waitForTimeout(300);
  await shot('no-stock');

  await sandbox.clearRequests();
  await cards.nth(0).getByTestId('no-stock-card-delete').click();
  // A deleted card stays in the list marked as removed, so index 1 below still points to the
  // second product.
  await expect(cards.nth(0).getByTestId('no-stock-card-removed')).toBeVisible();
  await expect(page.getByTestId('no-stock-continue')).toBeDisabled();
  await page.waitForTimeout(300);
  await shot('no-stock-one-deleted');
  await cards.nth(1).getByTestId('no-stock-card-delete').click();
  await expect(cards.nth(1).getByTestId('no-stock-card-removed')).toBeVisible();
  // The product given twice counted once: both deleted enables "Continuar".
  await expect(page.getByTestId('no-stock-continue')).toBeEnabled();
  const deletions = (await sandbox.requests()).filter(
    (r) => r.path === PRODUCTS_PATH && r.method === 'DELETE',
  );
  // One DELETE per distinct product, so two for the three names given.
  expect(deletions).toHaveLength(2);

  await page.getByTestId('no-stock-continue').click();
  // Going on may leave an earlier bag screen in the page. A locator matching several elements
  // would fail the check, so the last one is taken.
  await expect(page.getByTestId('screen-SHOPPING_BAG').last()).toBeVisible();
});
