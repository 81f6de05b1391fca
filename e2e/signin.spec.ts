/*
 * Covers signing in by e-mail, signing in from a guest session and recovering a password, each
 * with its failure as well as its success. The tests fill in the forms in a browser, while the
 * sandbox supplies refusals and faults and records the requests. Beside the screen they check how
 * many sign-ins were sent and which session cookie the browser's storage holds, since a refused
 * attempt must leave the session as it was.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { expectHomeAs, openSignedOut, seededCustomer, signInWithEmail } from './support/flows';
import { sandbox } from './support/sandbox';

const LOGIN = '/customer-service/login';
const RESET = '/customer-service/getPasswordResetToken';
const BANNER_LINES = [
  'El email ingresado o la contraseña no son válidos.',
  'Vuelve a intentarlo o recupera tu contraseña.',
];

/**
 * Returns refused and accepted attempts alike, so its length is the number of sign-ins sent since
 * the log was last emptied.
 */
const signIns = async () =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === LOGIN);

/**
 * The callback runs inside the browser page, so it cannot use variables of the test. It gives null
 * when nothing is stored, which the tests read as no session.
 */
const cookieSlot = (page: Page) =>
  page.evaluate(() => localStorage.getItem('sandbox-secure-slot:tlva_secure-storage_cookie'));

test.beforeEach(async () => {
  await sandbox.reset();
  // A refused sign-in answers 401, as the backend does.
  await sandbox.setSwitches({ signInRefusalStatus: 401 });
});

test('e-mail sign-in: a wrong password shows the banner, the right one reaches the home', async ({
  page,
}) => {
  const customer = seededCustomer();
  await openSignedOut(page);
  await page.getByTestId('welcome-login-email').click();
  await expect(page.getByText('Ingresa con tu Email')).toBeVisible();
  await expect(page.getByTestId('sign-in-submit')).toBeDisabled();

  // Blanks around the address pass the form; the session trims them.
  await page.getByTestId('sign-in-email').fill(`  ${customer.email} `);
  await page.getByTestId('sign-in-password').fill('ab');
  // Moves the focus out of the password field before its message is looked for.
  await page.getByTestId('sign-in-email').focus();
  await expect(page.getByText('El password ingresado es demasiado corto')).toBeVisible();
  await expect(page.getByTestId('sign-in-submit')).toBeDisabled();

  // Long enough to pass the form's own check, so the refusal has to come from the request.
  await page.getByTestId('sign-in-password').fill('Clave.Equivocada.1');
  await page.getByTestId('sign-in-submit').click();
  const banner = page.getByTestId('horizontal-error');
  // Text given as a string is compared with whitespace normalised, so the line break counts as a
  // plain space.
  await expect(banner).toHaveText(BANNER_LINES.join('\n'));
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  // The refusal starts no silent re-sign-in: one sign-in, and nothing opened a session.
  expect(await signIns()).toHaveLength(1);
  expect(await cookieSlot(page)).toBeNull();

  await page.getByTestId('sign-in-password').fill(customer.password);
  await page.getByTestId('sign-in-submit').click();
  await expectHomeAs(page, { customer: 'Valentina' });
  // The log was not cleared in between: one refused attempt plus one accepted makes two.
  expect(await signIns()).toHaveLength(2);
});

test('a fault on the sign-in request shows the banner and leaves the form usable', async ({
  page,
}) => {
  const customer = seededCustomer();
  await openSignedOut(page);
  // Limited to one use, so the second submit below gets the sandbox's normal answer.
  await sandbox.force({ method: 'POST', path: LOGIN, status: 503, body: {}, times: 1 });
  await signInWithEmail(page, customer.email, customer.password);

  await expect(page.getByTestId('horizontal-error')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-email')).toHaveValue(customer.email);

  // Nothing is typed again before this click, so reaching the home shows that the password was
  // kept along with the address.
  await page.getByTestId('sign-in-submit').click();
  await expectHomeAs(page, { customer: 'Valentina' });
});

test('a guest signs in from the account tab and lands on the account tab, its session kept through a refusal', async ({
  page,
}) => {
  const customer = seededCustomer();
  await openSignedOut(page);
  await page.getByTestId('welcome-guest').click();
  await expectHomeAs(page, 'guest');
  // Kept to be compared after the refusal, when the slot must still hold this very value.
  const guestCookie = await cookieSlot(page);
  expect(guestCookie).toMatch(/^connect\.sid=/);

  await page.getByTestId('tab-ACCOUNT_GUEST').click();
  await page.getByTestId('account-guest-sign-in').click();
  await expect(page.getByTestId('login-guest')).toBeVisible();
  await expect(page.getByTestId('header-title').last()).toHaveText('Ingresa o Regístrate');

  // The log has to start afresh here, because opening the guest session left requests of its own.
  // The refusal status is then set again for the wrong password that follows.
  await sandbox.reset();
  await sandbox.setSwitches({ signInRefusalStatus: 401 });
  await page.getByTestId('sign-in-email').fill(customer.email);
  await page.getByTestId('sign-in-password').fill('Clave.Equivocada.1');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('horizontal-error')).toHaveText(
    `${BANNER_LINES[0]}\n ${BANNER_LINES[1]}`,
  );
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // A mistyped password neither opens another guest session nor recreates the guest's basket.
  await page.waitForTimeout(500);
  // A request that must not happen cannot be polled for, so the pause above gives a late one time
  // to be recorded before the log is read.
  const afterRefusal = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
  expect(afterRefusal.filter((call) => call === `POST ${LOGIN}`)).toHaveLength(1);
  expect(afterRefusal).not.toContain('POST /shopping-basket-service/basket');
  expect(await cookieSlot(page)).toBe(guestCookie);

  await page.getByTestId('sign-in-password').fill(customer.password);
  await page.getByTestId('sign-in-submit').click();
  // The sign-in began on the account tab, so it ends there and the home has to be opened by hand.
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByTestId('login-guest')).toHaveCount(0);
  // The home's location sheet may already be rising over the tab bar: the tab gets its click
  // directly, as in the home check that follows.
  await page.getByTestId('tab-HOME_SCREEN').dispatchEvent('click');
  await expectHomeAs(page, { customer: 'Valentina' });
});

test('password recovery from the e-mail sign-in ends on "¡Revisa tu correo!" and returns to the form', async ({
  page,
}) => {
  // Only this customer's RUT is used. The e-mail typed below is unrelated to it and serves to show
  // that the form keeps its value.
  const customer = seedCustomers()[1];
  const rut = String(customer.record.velmoraRunRutNit);
  await openSignedOut(page);
  await page.getByTestId('welcome-login-email').click();
  await page.getByTestId('sign-in-email').fill('ana@correo.cl');
  await page.getByText('Recupérala aquí').click();

  await expect(page.getByTestId('recovery-pass')).toBeVisible();
  await expect(page.getByText('Recuperar contraseña')).toBeVisible();
  // Opened from the e-mail sign-in, the header wears the sign-in form, without the spacer.
  await expect(page.getByTestId('custom-header-status-band')).toHaveCount(0);
  await expect(page.getByText('Sin puntos ni guión.')).toBeVisible();
  await expect(page.getByTestId('recovery-submit')).toBeDisabled();

  // Typed without dots or dash, the field writes it in its dotted form.
  await page.getByTestId('recovery-rut').fill(rut.replace(/[.-]/g, ''));
  await expect(page.getByTestId('recovery-rut')).toHaveValue(rut);
  await expect(page.getByText('Rut válido')).toBeVisible();

  await page.getByTestId('recovery-submit').click();
  await expect(page.getByText('¡Revisa tu correo!')).toBeVisible();
  await expect(
    page.getByText(
      'En caso de que tengas una cuenta activa en Talvora te enviaremos un correo con los pasos a seguir.',
    ),
  ).toBeVisible();
  const [reset] = (await sandbox.requests()).filter((r) => r.path === RESET);
  // The request carries the RUT as the field displays it, not the bare digits that were typed. The
  // match is exact, so an extra field in the body would fail it.
  expect(reset.body).toEqual({ customerRut: rut });

  await page.getByText('Volver al inicio').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The address typed before the recovery is still there on return.
  await expect(page.getByTestId('sign-in-email')).toHaveValue('ana@correo.cl');
});

test('a failed reset request ends on "¡Lo sentimos!", and back returns to the form with the RUT', async ({
  page,
}) => {
  await openSignedOut(page);
  await page.getByTestId('welcome-login-email').click();
  await page.getByText('Recupérala aquí').click();
  // Set before the submit and for one use, so just this reset request fails.
  await sandbox.force({ method: 'POST', path: RESET, status: 500, body: {}, times: 1 });
  // The last digit is the check digit, and it has to fit. Weighting 12345678 from the right by 2
  // to 7 and then 2, 3 gives 138, whose remainder by 11 is 6, and 11 minus 6 is 5.
  await page.getByTestId('recovery-rut').fill('123456785');
  await page.getByTestId('recovery-submit').click();

  await expect(page.getByText('¡Lo sentimos!')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The top screen's header is the last one drawn.
  await page.getByTestId('header-back').last().click();
  // The nine digits typed come back as 12.345.678-5, so the field keeps both its value and its
  // dotted form through the failure.
  await expect(page.getByTestId('recovery-rut')).toHaveValue('12.345.678-5');
});
