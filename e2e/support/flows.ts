import { expect, type Page } from '@playwright/test';

import { seedCustomers } from '../../sandbox/data/customers';
import { sandbox, sandboxUrl } from './sandbox';

/** The device storage entry of a location chosen before, so the home asks for none. */
export const STORED_LOCATION_KEY = 'tlva-global-storage/@tlva:selected-location';
export const STORED_LOCATION = { region: 'Metropolitana de Santiago', comuna: 'Ñuñoa' };

/**
 * A fresh device: onboarding skipped and the welcome sheet closed, nobody signed in. Unless told
 * otherwise the device already holds a chosen location, so the home's location sheet stays shut.
 */
export const openSignedOut = async (page: Page, { withLocation = true } = {}) => {
  await page.goto(sandboxUrl());
  if (withLocation) {
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [STORED_LOCATION_KEY, JSON.stringify(STORED_LOCATION)],
    );
  }
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByText('Entendido').click();
};

export const seededCustomer = () => {
  const [customer] = seedCustomers();
  return { email: String(customer.record.email), password: customer.password };
};

/** From the welcome screen, the e-mail sign-in screen; the button waits for the form's rules. */
export const signInWithEmail = async (page: Page, email: string, password: string) => {
  await page.getByTestId('welcome-login-email').click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
};

/** A fresh device where the sandbox's seeded customer has signed in. */
export const signInAsSeededCustomer = async (page: Page) => {
  await openSignedOut(page);
  const { email, password } = seededCustomer();
  await signInWithEmail(page, email, password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
};

const BASKET_PRODUCTS_PATH = '/shopping-basket-service/products';

/**
 * Adds products from the search view's recently viewed cards, each once its add reached the
 * basket service, then comes back home; answers the basket id the adds went to.
 */
export const addFromSearch = async (page: Page, ids: string[]): Promise<string> => {
  await page.evaluate(([key, viewed]) => localStorage.setItem(key, JSON.stringify(viewed)), [
    'tlva-global-storage/@tlva:recent-views',
    ids,
  ] as const);
  await page.getByTestId('search-pill').click();
  await expect(page.getByTestId('recent-views')).toBeVisible();
  const addsSoFar = async () =>
    (await sandbox.requests()).filter((r) => r.path === BASKET_PRODUCTS_PATH).length;
  for (const id of ids) {
    const adds = await addsSoFar();
    await page.getByTestId(`search-card-add-${id}`).click();
    await expect.poll(addsSoFar).toBe(adds + 1);
  }
  await page.getByTestId('search-cancel').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  const [add] = (await sandbox.requests()).filter((r) => r.path === BASKET_PRODUCTS_PATH);
  return String((add?.body as { basketId?: unknown } | undefined)?.basketId ?? '');
};
