/*
 * Drives three pages reached from the home drawer: assisted purchase, transparency and the rating
 * prompt. Each test gets to the home screen first, since openFromDrawer starts from the home
 * header's menu button. What a page did is then read from the screen itself, from the sandbox's
 * request log, or from the address given to the web view or popup. The sandbox is reset before
 * each test, so the log is expected to hold that test's own requests.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedOut, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

/**
 * Stops right after "plataforma=", so a test appends the platform and the key: "Android&cdata="
 * gives the address for an empty key.
 */
const BASE = 'https://www.talvora.cl/transparencia?plataforma=';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * A screenshot does not wait for animations to end, hence the fixed pause before it.
 */
const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/home-${name}.png` });
};

/**
 * A closed drawer can count as visible while it sits outside the window, so the check is for the
 * viewport. The exact match keeps a title from also matching longer texts that contain it.
 */
const openFromDrawer = async (page: Page, title: string) => {
  await page.getByTestId('home-header-menu').click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  await menu.getByText(title, { exact: true }).click();
};

/** The address the web view was opened with, as its frame holds it. */
const webViewSource = async (page: Page) => {
  // The attribute is read once, without retry, and is null when the frame has no src. It holds the
  // address asked for, whatever the remote page then does.
  const screen = page.getByTestId('screen-WEB_VIEW');
  await expect(screen).toBeVisible();
  return screen.getByTestId('web-view-frame').getAttribute('src');
};

test('the assisted purchase shows a commune’s conditions, the benefits and the call button', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  await openFromDrawer(page, 'Compra asistida');
  const screen = page.getByTestId('screen-ASSISTED_PURCHASE');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('¿Cómo comprar?')).toBeVisible();
  await expect(screen.getByText('Cobertura sujeta a confirmación.')).toBeVisible();
  // Three benefit blocks, one without a picture.
  await expect(screen.getByText('Despacho a domicilio en tu comuna')).toBeVisible();
  // A count of zero passes at once on a page still loading, so the benefit text above has to be
  // visible first.
  await expect(screen.getByText('Sin imagen')).toHaveCount(0);
  const call = screen.getByTestId('assisted-call');
  await expect(call).toBeDisabled();
  await expect(screen.getByTestId('phone-sale-cards')).toHaveCount(0);
  await shoot(page, 'assisted-purchase');

  const picker = screen.locator('select');
  await picker.selectOption({ label: 'Ñuñoa' });
  await expect(screen.getByTestId('phone-sale-card-weekdays')).toContainText('Lunes a Viernes');
  await expect(screen.getByTestId('phone-sale-card-saturday')).toContainText('Sábados');
  // Ñuñoa has no holiday card. The two cards before it are awaited first, so this absence is read
  // from a drawn result.
  await expect(screen.getByTestId('phone-sale-card-holidays')).toHaveCount(0);
  await expect(call).toBeEnabled();
  await shoot(page, 'assisted-purchase-commune');

  // "SIN SERVICIO" in capitals and an empty group are hidden too.
  await picker.selectOption({ label: 'Las Condes' });
  // The prefix ends in a hyphen, so it counts weekdays, saturday and holidays cards but not the
  // "phone-sale-cards" test id checked earlier.
  await expect(screen.locator('[data-testid^="phone-sale-card-"]')).toHaveCount(1);
  // The placeholder keeps the last commune.
  await picker.selectOption({ label: 'Selecciona una comuna' });
  await expect(screen.getByTestId('phone-sale-card-weekdays')).toContainText('24 horas');
  await expect(call).toBeEnabled();
  const phoneSales = (await sandbox.requests()).filter(
    (r) => r.path === '/settings-service/phone-sale',
  );
  expect(phoneSales.length).toBeGreaterThan(0);
});

test('the transparency page opens the notice with the platform and the encoded key', async ({
  page,
}) => {
  await signInAsSeededCustomer(page);
  await openFromDrawer(page, 'Transparencia');
  const screen = page.getByTestId('screen-TRANSPARENCY');
  await expect(screen).toBeVisible();
  await expect(
    screen.getByText('La información es transparencia para tomar mejores decisiones.'),
  ).toBeVisible();
  await expect(screen.getByTestId('transparency-open')).toBeEnabled();
  await shoot(page, 'transparency');

  await screen.getByTestId('transparency-open').click();
  const profile = (await sandbox.requests()).find((r) => r.path.endsWith('/profile'));
  expect(profile).toBeDefined();
  // These are plain comparisons that do not retry; webViewSource has already waited for the screen
  // to be visible.
  expect(await webViewSource(page)).toBe(`${BASE}Android&cdata=ck-cust-0001`);
  await expect(page.getByText('Notificación de transparencia').last()).toBeVisible();
});

test('without a profile the notice opens with an empty key', async ({ page }) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Set before the page is opened, so a profile read made from there on fails with 500. The button
  // must still become enabled, and "cdata=" stays in the address with nothing after it.
  await sandbox.force({
    method: 'GET',
    path: '/customer-service/profile',
    status: 500,
    body: { errorCode: 'INTERNAL_ERROR' },
  });
  await openFromDrawer(page, 'Transparencia');
  const screen = page.getByTestId('screen-TRANSPARENCY');
  await expect(screen.getByTestId('transparency-open')).toBeEnabled();
  await screen.getByTestId('transparency-open').click();
  expect(await webViewSource(page)).toBe(`${BASE}Android&cdata=`);
});

test('the rating prompt opens from the drawer', async ({ page }) => {
  await signInAsSeededCustomer(page);
  await openFromDrawer(page, 'Califica tu experiencia');
  const screen = page.getByTestId('screen-FEEDBACK');
  await expect(screen).toBeVisible();
  await expect(
    screen.getByText('Evalúa nuestra aplicación y déjanos tus comentarios.'),
  ).toBeVisible();
  await expect(screen.getByText('Me gusta la APP Talvora')).toBeVisible();
  await shoot(page, 'feedback');
  // The store page opens outside the app; here it is answered locally.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Talvora</h1>' }),
    );
  // The wait starts before the click, because a popup opened earlier than its listener would be
  // missed. The route above is set on the context, since one set on this page would not cover the
  // new window.
  const popup = page.waitForEvent('popup');
  await screen.getByText('Me gusta la APP Talvora').click();
  const store = await popup;
  await store.waitForLoadState();
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=cl.talvora.app');
});
