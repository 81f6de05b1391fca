/*
 * Walks the app through its screens in a browser and scans them with axe, then checks how the
 * keyboard moves focus and triggers actions. In the two audit tours, each screen is first awaited
 * by one of its own elements and then scanned, and the findings gather in one list per test that
 * is asserted once at the end. The tours go through the real interface, so each step depends on
 * where the one before it left the app. The keyboard tests run no scan: they press keys and read
 * focus, styles or the sandbox's request log. The sandbox is reset before each test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import {
  STORED_LOCATION,
  STORED_LOCATION_KEY,
  addFromSearch,
  openSignedOut,
  signInWithEmail,
} from './support/flows';
import { sandbox, sandboxUrl } from './support/sandbox';

/**
 * Handed to the browser as its position for the saved-cards tests, whose tour ends on a map and
 * waits there for one particular store marker.
 */
const SANTIAGO = { latitude: -33.4213, longitude: -70.6077 };
/**
 * A finding of lower impact, such as moderate or minor, is dropped without a line, unless its rule
 * is in the set below.
 */
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// The theme's colours are fixed by the brand: their contrast is reported, not failed on.
const REPORTED_ONLY = new Set(['color-contrast']);

/**
 * The figures axe attaches to a contrast finding. They reach us through an unchecked cast, so each
 * field is optional and a missing one prints as "?".
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

/**
 * Runs axe over what the page shows and answers its critical and serious findings, one line per
 * element; the contrast findings are printed with their figures instead.
 */
const audit = async (page: Page, screen: string) => {
  // This passes at once when no overlay has appeared yet, so callers must first wait for something
  // that belongs to the screen they want scanned.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Let entrance animations settle so the scan sees the screen at rest.
  await page.waitForTimeout(700);
  // Spaces become hyphens, so "home as guest" is written to home-as-guest.png. Two audits with the
  // same name would overwrite each other's picture.
  await page.screenshot({ path: `test-results/accessibility/${screen.replace(/ /g, '-')}.png` });
  // Rules tagged best-practice are not WCAG criteria, but they fail a test just the same when
  // their impact is critical or serious.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const failures: string[] = [];
  for (const violation of violations) {
    // A violation stands for one broken rule and holds one node per element that breaks it, so a
    // rule broken by three buttons gives three lines.
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      // The rule is looked at before the impact: axe rates colour contrast as serious, so in the
      // other order these findings would fail the test.
      if (REPORTED_ONLY.has(violation.id)) {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        console.log(
          `[${screen}] contrast ${data.contrastRatio ?? '?'}:1 (needs ${data.expectedContrastRatio ?? '?'}) ` +
            `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'} at ${target}`,
        );
      } else if (FAILING_IMPACTS.has(violation.impact ?? '')) {
        failures.push(
          `[${screen}] ${violation.id} (${violation.impact}) at ${target}: ${node.html}`,
        );
      }
    }
  }
  return failures;
};

/** Audits each screen in turn and fails once at the end, naming every finding of every screen. */
const screens = () => {
  // Each call of screens() gets its own list, so the two tours do not mix their findings.
  const failures: string[] = [];
  return {
    check: async (page: Page, screen: string) => {
      // The findings are added after the scan resolves. A check that is not awaited could still be
      // running when done() looks at the list.
      failures.push(...(await audit(page, screen)));
    },
    // The joined lines are the assertion's message, which makes a failed run readable without
    // opening the array diff. A tour that leaves out done() passes whatever its scans found.
    done: () => expect(failures, failures.join('\n')).toEqual([]),
  };
};

/**
 * Picks the customer by position, so reordering the seed changes who signs in here. The password
 * sits beside the record, not in it.
 */
const customerWithCards = () => {
  const customer = seedCustomers()[1];
  return { email: String(customer.record.email), password: customer.password };
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('onboarding, welcome, sign-in, and the guest home, search, list and product page', async ({
  page,
}) => {
  // The seven audits wait 0.7 seconds each for animations, 4.9 in all, before counting page loads
  // and the scans themselves.
  test.setTimeout(120_000);
  const audits = screens();
  await page.goto(sandboxUrl());
  // Local storage belongs to an origin, so the page has to be opened before the location can be
  // written for it.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [STORED_LOCATION_KEY, JSON.stringify(STORED_LOCATION)],
  );
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  await audits.check(page, 'onboarding');

  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByText('Entendido').click();
  await audits.check(page, 'welcome');

  await page.getByTestId('welcome-login-email').click();
  await expect(page.getByTestId('sign-in-email')).toBeVisible();
  await audits.check(page, 'sign-in');
  // The guest entry is on the welcome screen, so the tour has to step back out of the form first.
  await page.getByTestId('header-back').click();

  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  await audits.check(page, 'home as guest');

  await page.getByTestId('search-pill').click();
  // Types key by key, about 0.6 seconds for the ten letters, so the field gets a run of changes as
  // from a person and not one single value.
  await page.getByTestId('search-input').pressSequentially('Ibuprofeno', { delay: 60 });
  await expect(page.getByTestId('search-results')).toBeVisible({ timeout: 10_000 });
  // Without this wait the scan could judge the placeholders instead of the results.
  await expect(page.getByTestId('search-skeleton')).toHaveCount(0);
  await audits.check(page, 'search');

  await page.getByText('Ver todos los resultados').click();
  await expect(page.getByTestId('products-grid')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('products-skeleton')).toHaveCount(0);
  await audits.check(page, 'product list');

  // Matches on the start of the test id and takes whichever product comes first, so the tour does
  // not depend on a product code.
  await page.getByTestId('products-grid').locator('[data-testid^="list-card-"]').first().click();
  await expect(page.getByTestId('screen-PDP').getByTestId('footer-pdp-add')).toBeVisible({
    timeout: 10_000,
  });
  await audits.check(page, 'product page');
  audits.done();
});

test.describe('a customer with saved cards', () => {
  // Applies inside this group alone; the guest tour above runs without a granted position.
  test.use({ geolocation: SANTIAGO, permissions: ['geolocation'] });

  test('home, bag, shipping, payment, account and pharmacies', async ({ page }) => {
    test.setTimeout(120_000);
    const audits = screens();
    const { email, password } = customerWithCards();
    await openSignedOut(page);
    await signInWithEmail(page, email, password);
    await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
    await audits.check(page, 'home as customer');

    // The bag is filled before it is opened, so that the bag, shipping and payment screens have a
    // product to work with.
    await addFromSearch(page, ['100001']);
    await page.getByTestId('home-header-bag').click();
    await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
    await expect(page.getByTestId('bag-footer-button')).toBeVisible();
    await audits.check(page, 'bag');

    await page.getByTestId('bag-footer-button').click();
    const shipping = page.getByTestId('screen-SHIPPING_METHOD');
    await expect(shipping.getByTestId('shipping-card-pickup')).toBeVisible({ timeout: 10_000 });
    await expect(shipping.getByTestId('shipping-card-skeleton')).toHaveCount(0);
    await audits.check(page, 'shipping');

    await shipping.getByTestId('shipping-card-pickup').click();
    // The bag has a button with this same test id. Searching inside the shipping screen keeps the
    // locator to one match, which Playwright requires for a click.
    await shipping.getByTestId('bag-footer-button').click();
    await expect(page.getByTestId('payment-step')).toBeVisible({ timeout: 10_000 });
    await audits.check(page, 'payment');

    // Loading the app anew leaves the checkout and lands on the home, where the tabs are. The
    // session must survive the load for the account tab to follow.
    await page.goto(sandboxUrl());
    await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
    await page.getByTestId('tab-ACCOUNT').click();
    await expect(page.getByTestId('account-log-out')).toBeVisible({ timeout: 6000 });
    await audits.check(page, 'account');

    await page.getByTestId('tab-PHARMACY_SCREEN').click();
    await expect(page.getByTestId('store-marker-tlv-101')).toBeVisible({ timeout: 10_000 });
    await audits.check(page, 'pharmacies');
    audits.done();
  });
});

test.describe('the keyboard', () => {
  test('"Ver todos los resultados" opens the list on Enter and on Space', async ({ page }) => {
    await openSignedOut(page);
    await page.getByTestId('welcome-guest').click();
    await page.getByTestId('search-pill').click();
    await page.getByTestId('search-input').pressSequentially('Ibuprofeno', { delay: 60 });
    const seeAll = page.getByTestId('search-see-all');
    await expect(seeAll).toBeVisible({ timeout: 10_000 });
    // A single space is the name Playwright gives the Space key. Both passes use the same search,
    // so going back has to bring the results and their button into view again.
    for (const key of ['Enter', ' ']) {
      // Focus is set without a click, so the key press alone can be what opens the list.
      await seeAll.focus();
      await page.keyboard.press(key);
      await expect(page.getByTestId('screen-PRODUCTS')).toBeVisible();
      await page.getByTestId('header-pdp-back').click();
      // The list must be gone before the next pass; otherwise the check after Space could be met
      // by the screen Enter had opened.
      await expect(page.getByTestId('screen-PRODUCTS')).toHaveCount(0);
    }
  });

  test('Enter in the password field signs in, once both fields pass', async ({ page }) => {
    await openSignedOut(page);
    const { email, password } = customerWithCards();
    await page.getByTestId('welcome-login-email').click();
    await page.getByTestId('sign-in-email').fill(email);
    // Two letters do not pass the field's check, so Enter must leave the form on screen and send
    // nothing.
    await page.getByTestId('sign-in-password').fill('ab');
    await page.getByTestId('sign-in-password').press('Enter');
    await expect(page.getByTestId('login-email')).toBeVisible();
    // Counts the sign-in attempts the sandbox received: POST requests with "login" anywhere in the
    // path, in upper or lower case.
    const signIns = async () =>
      (await sandbox.requests()).filter((r) => r.method === 'POST' && /login/i.test(r.path)).length;
    expect(await signIns()).toBe(0);

    await page.getByTestId('sign-in-password').fill(password);
    await page.getByTestId('sign-in-password').press('Enter');
    await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
    // Asks for at least one request, so the test does not fix how many calls a sign-in takes.
    expect(await signIns()).toBeGreaterThan(0);
  });

  test('a text field shows a focus ring while it has the focus', async ({ page }) => {
    await openSignedOut(page);
    await page.getByTestId('welcome-login-email').click();
    // The ring is drawn on the box around the input, so the style is read there while the focus
    // goes to the input inside it.
    const box = page.getByTestId('login-email').getByTestId('input-box').first();
    const ring = () => box.evaluate((node) => getComputedStyle(node).outlineStyle);
    // The starting point: without it, a ring that was shown all the time would pass the check for
    // "solid" below.
    expect(await ring()).toBe('none');
    // The screen's entrance can take the focus back once; focus again until the field keeps it.
    await expect(async () => {
      await page.getByTestId('sign-in-email').focus();
      expect(await ring()).toBe('solid');
    }).toPass();
    await page.getByTestId('sign-in-email').blur();
    // Polled because the style may follow the loss of focus a moment later.
    await expect.poll(ring).toBe('none');
  });

  /** Where Tab leads from the top of the page, as the test ids around each stop. */
  const tabStops = async (page: Page, count: number) => {
    await page.locator('body').focus();
    const stops: { id: string; inside: string[]; x: number }[] = [];
    for (let i = 0; i < count; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const active = document.activeElement as HTMLElement | null;
          const inside: string[] = [];
          // Climbs from the focused element to the root, so the ids come nearest first and the
          // first one names the stop itself.
          for (let node = active; node; node = node.parentElement) {
            const id = node.getAttribute('data-testid');
            if (id) inside.push(id);
          }
          // Has to be plain data, as it crosses from the browser to the test. With nothing focused
          // it gives an empty id, no ancestors and x 0, which none of the filters below would
          // catch.
          return { id: inside[0] ?? '', inside, x: active?.getBoundingClientRect().x ?? 0 };
        }),
      );
    }
    return stops;
  };

  test('Tab on the account tab stays in what is shown: no hidden home, no closed menu', async ({
    page,
  }) => {
    const { email, password } = customerWithCards();
    await openSignedOut(page);
    await signInWithEmail(page, email, password);
    await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
    await page.getByTestId('tab-ACCOUNT').click();
    await expect(page.getByTestId('account-log-out')).toBeVisible({ timeout: 6000 });
    const stops = await tabStops(page, 40);
    // A hidden part can lie off to the left or keep its normal place, so both a negative x and the
    // names of the enclosing parts are tested.
    const offShown = stops.filter(
      (stop) =>
        stop.x < 0 ||
        stop.inside.includes('screen-HOME_SCREEN') ||
        stop.inside.includes('home-header-menu') ||
        stop.inside.includes('drawer-menu'),
    );
    expect(offShown).toEqual([]);
    // These two stops prove that Tab really travelled through the screen and the tab bar. Forty
    // presses that led nowhere would also leave the list above empty.
    expect(stops.map((stop) => stop.id)).toContain('account-log-out');
    expect(stops.map((stop) => stop.id)).toContain('tab-HOME_SCREEN');
  });

  test('the product list leaves its closed filter drawer out of the Tab order', async ({
    page,
  }) => {
    await openSignedOut(page);
    await page.getByTestId('welcome-guest').click();
    await page.getByTestId('search-pill').click();
    await page.getByTestId('search-input').pressSequentially('Ibuprofeno', { delay: 60 });
    await page.getByText('Ver todos los resultados').click();
    await expect(page.getByTestId('products-grid')).toBeVisible({ timeout: 10_000 });
    const stops = await tabStops(page, 30);
    // Here the stop's own id is compared, not those around it, so an element counts as the
    // drawer's when its id starts with "drawer-".
    expect(stops.filter((stop) => stop.x < 0 || stop.id.startsWith('drawer-'))).toEqual([]);

    // Opened, the drawer is reachable again.
    await page.getByTestId('header-filter-open').click();
    // Being in the viewport is the stricter check: Playwright also calls an element visible when
    // it lies outside the screen.
    await expect(page.getByTestId('drawer-group-sort')).toBeInViewport();
    await page.getByTestId('drawer-group-sort').focus();
    await expect(page.getByTestId('drawer-group-sort')).toBeFocused();
  });
});
