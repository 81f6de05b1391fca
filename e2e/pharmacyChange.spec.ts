/*
 * Covers changing the pick-up pharmacy during checkout: choosing one in another commune, and
 * meeting a commune that has none. openChangeStore takes a signed-in customer through the basket
 * to the shipping step and on to the change screen. The first test then follows the choice back to
 * that step, while the second has the store search answer with nothing. The sandbox's record shows
 * what each search asked for, and it is cleared midway so that earlier searches do not mix with
 * the new one.
 */
import { expect, test, type Page } from '@playwright/test';

import { addFromSearch, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';

const STORES_PATH = '/shopping-basket-service/shipment/pick-up/stores';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Signs in, fills the basket from the search view's recently viewed cards and opens the pick-up
 * card's pharmacy change from the shipping step.
 */
const openChangeStore = async (page: Page, ids: string[]) => {
  await signInAsSeededCustomer(page);
  await addFromSearch(page, ids);
  await page.getByTestId('home-header-bag').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await page.getByTestId('bag-footer-button').click();
  // This locator is returned so that the caller can look at the shipping step again once the
  // change screen has closed.
  const step = page.getByTestId('screen-SHIPPING_METHOD');
  await expect(step).toBeVisible();
  await step.getByTestId('shipping-card-pickup').click();
  await step.getByTestId('shipping-card-pickup-button').click();
  await expect(page.getByTestId('screen-CHANGE_STORE')).toBeVisible();
  return step;
};

test('the pick-up pharmacy is changed to one of another commune', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const step = await openChangeStore(page, ['100001']);

  await expect(page.getByTestId('change-store-location')).toBeVisible();
  await expect(page.getByTestId('header-title').last()).toHaveText('Cambiar farmacia');
  await expect(page.getByTestId('change-store-location-text')).toHaveText(
    'Metropolitana de Santiago, Ñuñoa.',
  );
  const cards = page.locator('[data-testid^="change-store-card-"]');
  await expect(cards.first()).toBeVisible();
  // The current pharmacy comes first and is already marked, in contrast to the state after a
  // change of commune.
  await expect(cards.first()).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(300);
  await shot('change-store');

  await page.getByTestId('change-store-open-zones').click();
  await expect(page.getByText('Selccionar ubicación')).toBeVisible();
  await page.getByTestId('zones-region').selectOption({ label: 'Valparaíso' });
  await page.getByTestId('zones-commune').selectOption({ label: 'Viña del Mar' });
  await page.waitForTimeout(400);
  await shot('change-store-sheet');
  // Cleared just before submitting, so the first store search found below belongs to the new
  // commune and not to the one made when the screen opened.
  await sandbox.clearRequests();
  await page.getByTestId('zones-submit').click();

  await expect(page.getByTestId('change-store-location-text')).toHaveText(
    'Valparaíso, Viña del Mar.',
  );
  // Reading the record is not retried; the new location text awaited above comes first for that
  // reason.
  const [search] = (await sandbox.requests()).filter((r) => r.path === STORES_PATH);
  // Query values are strings, coordinates included. toMatchObject checks these three and ignores
  // further parameters.
  expect(search.query).toMatchObject({
    latitude: '-33.0245',
    longitude: '-71.5518',
    commune: 'Viña del Mar',
  });
  // A change of commune leaves nothing selected.
  await expect(page.getByTestId('change-store-confirm')).toBeDisabled();
  const vina = page.locator('[data-testid^="change-store-card-"]');
  // Waiting for the commune's name in the first card prevents the click from landing on a card of
  // the previous list.
  await expect(vina.first()).toContainText('Viña del Mar');
  await vina.first().click();
  await expect(page.getByTestId('change-store-confirm')).toBeEnabled();
  await page.waitForTimeout(300);
  await shot('change-store-other-commune');
  // The id is what remains of the test id without its prefix: "change-store-card-tlv-9" would give
  // "tlv-9". It has to be read before confirming, while the card is still on screen.
  const chosenId = (await vina.first().getAttribute('data-testid'))!.replace(
    'change-store-card-',
    '',
  );
  // innerText keeps the rendered line breaks, so the first piece is the top line of the card.
  const chosenText = (await vina.first().innerText()).split('\n')[0];

  await page.getByTestId('change-store-confirm').click();

  // Back on the step, the pick-up card holds the pharmacy chosen in the other commune.
  await expect(step).toBeVisible();
  await expect(step.getByTestId('shipping-toast')).toContainText(
    'La dirección de retiro de farmacia ha sido actualizada',
  );
  // The step asks about the pharmacy handed back.
  await expect
    .poll(async () =>
      (await sandbox.requests()).some(
        (r) => r.path.includes(chosenId) || r.rawQuery.includes(chosenId),
      ),
    )
    .toBe(true);
  expect(chosenText).toContain('Talvora');
});

test('a commune without pharmacies says so and holds the confirmation back', async ({
  page,
}, testInfo) => {
  // The step finds no pharmacy near: the pick-up card's button still opens the change.
  await sandbox.force({ method: 'GET', path: STORES_PATH, status: 200, body: {} });
  await openChangeStore(page, ['100001']);

  await expect(
    page.getByText(
      'No hay farmacias disponibles en "Ñuñoa", por favor intenta nuevamente en otra ubicación',
    ),
  ).toBeVisible();
  // With no card to choose there is nothing to confirm, so the button must stay disabled.
  await expect(page.getByTestId('change-store-confirm')).toBeDisabled();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('change-store-empty.png') });
});
