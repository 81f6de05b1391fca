/*
 * Drives the app in a browser through loads and actions that the sandbox makes fail, and checks
 * that each failure leaves a message on screen. Failed loads are described as FaultCase records
 * and handed to runFault: prepare signs in and returns the path of the request at stake, open goes
 * to the screen that sends it, and shown and recovered hold what must be visible after the failure
 * and after the recovery. The action tests run their own steps and call sandbox.force themselves,
 * late enough that the screen under test is already open.
 */
import { expect, test, type Page } from '@playwright/test';

import { secureField } from './support/cardPage';
import {
  addFromSearch,
  openPaymentStepByPickUp,
  openProductFromSearch,
  signInAsSeededCustomer,
  signInWithCards,
} from './support/flows';
import { type FaultCase, runFault, watchPageErrors } from './support/faults';
import { sandbox } from './support/sandbox';

test.beforeEach(async () => {
  // Applies to the tests inside the describes below as well, so each one starts from a sandbox
  // that earlier tests have not altered.
  await sandbox.reset();
});

/** The customer with saved cards, signed in with a line in the bag. */
const signInWithCardsAndBag = async (page: Page) => {
  await signInWithCards(page);
  await addFromSearch(page, ['100001']);
};

/**
 * Used only as a text that must be absent: a history that failed to load is not to pass for the
 * plain invitation to check stock.
 */
const INVITATION =
  'Comprueba la disponibilidad de stock en nuestras farmacias físicas de hasta 5 productos.';

/**
 * The first two records come from one mapping and differ only in label and fault. The second
 * answers 200 with a string where the list belongs, so the status alone cannot reveal the failure;
 * the body's shape has to.
 */
const FAULTS: FaultCase[] = [
  ...[
    { label: 'answered 500', fault: { status: 500, body: {} } },
    { label: 'answered without a list', fault: { status: 200, body: { cards: 'x' } } },
  ].map(({ label, fault }): FaultCase => ({
    name: `the saved cards ${label}`,
    prepare: async (page) => {
      await signInWithCardsAndBag(page);
      return '/payment-service/mercadopago/cards';
    },
    open: async (page) => {
      await openPaymentStepByPickUp(page);
    },
    fault,
    shown: async (page) => {
      await expect(page.getByTestId('payment-cards-load-error')).toContainText(
        'No pudimos cargar tus tarjetas guardadas.',
      );
    },
    recovered: async (page) => {
      await expect(page.getByTestId('payment-saved-cards')).toBeVisible();
      // Checked besides the list, because the cards and the error could otherwise both be on
      // screen after the retry.
      await expect(page.getByTestId('payment-cards-load-error')).toHaveCount(0);
    },
  })),
  {
    name: 'the stock-query history answered 500',
    prepare: async (page) => {
      await signInAsSeededCustomer(page);
      return '/product-service/products//stock-queries';
    },
    open: async (page) => {
      await page.getByTestId('home-top-cards').getByText('Disponibilidad').click();
      await expect(page.getByTestId('check-stock-home')).toBeVisible();
    },
    fault: { status: 500, body: {} },
    shown: async (page) => {
      await expect(page.getByTestId('stock-queries-load-error')).toContainText(
        'No pudimos cargar tus consultas anteriores.',
      );
      // Comes after the error is visible, since a count of zero would also hold on a screen that
      // has not rendered yet.
      await expect(page.getByText(INVITATION)).toHaveCount(0);
    },
    recovered: async (page) => {
      await expect(page.getByTestId('stock-query-sq-seed-2')).toBeVisible();
    },
  },
];

test.describe('a failed load shows that it failed, with a way to retry', () => {
  // One test is registered per record while the file loads. The names must differ, as Playwright
  // rejects two tests with the same full title in a file.
  for (const fault of FAULTS) test(fault.name, runFault(fault));
});

test.describe('the pharmacy map, with the position granted', () => {
  // The coordinates are what the browser reports, and the permission lets the page read them
  // without a prompt. Both hold for this describe only, which is why its case is not in FAULTS.
  test.use({
    geolocation: { latitude: -33.4213, longitude: -70.6077 },
    permissions: ['geolocation'],
  });

  const nearby: FaultCase = {
    name: 'the pharmacies near answered 500',
    prepare: async (page) => {
      await signInAsSeededCustomer(page);
      return '/product-service/products/stores-in-range';
    },
    open: async (page) => {
      await page.getByTestId('tab-PHARMACY_SCREEN').click();
      await expect(page.getByTestId('screen-PHARMACY_SCREEN')).toBeVisible();
    },
    fault: { status: 500, body: {} },
    shown: async (page) => {
      await expect(page.getByTestId('pharmacies-load-error')).toContainText(
        'No pudimos cargar las farmacias.',
      );
      // A failed load must not be passed off as an area without pharmacies.
      await expect(page.getByText('No hay farmacias cercanas a tu ubicación.')).toHaveCount(0);
    },
    recovered: async (page) => {
      await expect(page.getByTestId('pharmacies-load-error')).toHaveCount(0);
      // The missing error alone would also hold while a retry is still under way, so the case
      // waits for a text of the loaded screen too.
      await expect(
        page.getByText(
          'La disponibilidad de horario de las farmacias puede tener un desfase de 30 minutos.',
        ),
      ).toBeVisible();
    },
  };
  test(nearby.name, runFault(nearby));
});

test.describe('an action that fails says so', () => {
  test('a refused wishlist heart says so and stays as the list holds', async ({ page }) => {
    const errors = watchPageErrors(page);
    await signInAsSeededCustomer(page);
    await openProductFromSearch(page, 'Ibuprofeno');
    const heart = page.getByTestId('header-pdp-wishlist');
    // Fixes the starting state, so that the same check after the refusal means the heart did not
    // end up active.
    await expect(heart.getByTestId('heart-inactive')).toBeVisible();

    await sandbox.force({
      method: 'POST',
      path: '/product-service/product-list/pl-cust-0001/items',
      status: 500,
      body: {},
      times: 1,
    });
    await heart.click();
    await expect(
      page.getByText('No pudimos actualizar tu Wishlist. Por favor intenta nuevamente.'),
    ).toBeVisible();
    await expect(heart.getByTestId('heart-inactive')).toBeVisible();
    await expect(page.getByText('Producto agregado')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // Two separate points where the form can break: the script itself, and the frame of one field.
  // Both must lead to the same notice.
  for (const { name, path } of [
    { name: "the tokenizer's script", path: '/tokenizer/js/v2' },
    { name: "the tokenizer's card-number frame", path: '/tokenizer/fields/cardNumber' },
  ]) {
    test(`a card form whose ${name} does not load says so, and "Reintentar" brings it`, async ({
      page,
    }, testInfo) => {
      const errors = watchPageErrors(page);
      await signInWithCardsAndBag(page);
      await openPaymentStepByPickUp(page);
      // Forced before the press that opens the form, and for one answer only, so the request sent
      // after "Reintentar" is no longer refused.
      await sandbox.force({ method: 'GET', path, status: 500, body: {}, times: 1 });
      await page.getByTestId('payment-option-KEY_CREDIT-press').click();
      const row = page.getByTestId('payment-option-KEY_CREDIT-form');
      const failure = row.getByTestId('add-card-unavailable');
      await expect(failure).toContainText(
        'No pudimos cargar el formulario de tarjeta. Por favor intenta nuevamente.',
      );
      // Scrolled into view so the screenshot shows the notice. outputPath gives each test its own
      // folder, so the two cases do not overwrite each other's picture.
      await failure.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath('card-form-unavailable.png') });

      await failure.getByText('Reintentar').click();
      // The card page sits in an iframe, whose content page locators do not reach, hence the frame
      // locator.
      const card = row.frameLocator('[data-testid="add-card-page-frame"]');
      await expect(secureField(card, 'cardNumber')).toBeVisible();
      await expect(failure).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
