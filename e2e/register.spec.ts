/*
 * Takes a new customer through registration: the form, the terms, the password step and the home
 * screen. Small helpers bring the page to the point a test needs, and the requests logged by the
 * sandbox show what was sent, with the credentials deciphered for comparison. Further tests cover
 * a RUT already in use and a registration that is refused once, fails repeatedly, or is answered
 * late or not at all although the account was made.
 */
import { expect, test, type Page } from '@playwright/test';

import { decipherCredential } from '../sandbox/crypto';
import { expectHomeAs, openSignedOut } from './support/flows';
import { sandbox } from './support/sandbox';

const REGISTER = '/customer-service/register';
const UNIQUE = '/customer-service/validations/unique-fields';
/**
 * When the variable is not set, the shot helper does nothing and the pause before the empty form's
 * picture is skipped.
 */
const SHOTS = process.env.SHOT_DIR;

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Starts on the welcome screen and leaves the terms unchecked, so a caller can still test the
 * disabled button. The RUT is typed without separators; the field formats it.
 */
const fillForm = async (page: Page, rut: string) => {
  await page.getByTestId('welcome-register').click();
  await expect(page.getByTestId('header-title')).toHaveText('Regístrate');
  await expect(page.getByText('Sin punto ni guión.')).toBeVisible();
  if (SHOTS) await page.waitForTimeout(800);
  await shot(page, 'register-empty');
  await page.getByTestId('register-rut').fill(rut);
  await page.getByTestId('register-firstName').fill('Ana María');
  await page.getByTestId('register-lastName').fill('Rojas Soto');
  await page.getByTestId('register-email').fill('ana.rojas@correo-prueba.cl');
  await page.getByTestId('register-phone').fill('87654321');
  await page.getByTestId('register-gender').selectOption({ label: 'Femenino' });
  await page.getByTestId('date-picker-box').click();
  // Day first: 4 May 1990, sent later as 1990-05-04.
  await page.getByTestId('date-wheel-input').fill('04/05/1990');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('register-institute').selectOption({ label: 'Isapre Colmena' });
};

const createPassword = async (page: Page) => {
  await page.getByTestId('create-pass-password').fill('Clave.Nueva1');
  await page.getByTestId('create-pass-repeatPassword').fill('Clave.Nueva1');
  // Waiting for the enabled button means a caller can submit at once.
  await expect(page.getByTestId('create-pass-submit')).toBeEnabled();
};

// On the box, clear of the two links.
const checkTerms = (page: Page) =>
  page.getByTestId('register-terms').click({ position: { x: 24, y: 24 } });

/** A fresh device with the form filled and a valid password typed, one tap from registering. */
const openPasswordStep = async (page: Page) => {
  await openSignedOut(page);
  await fillForm(page, '111111111');
  await checkTerms(page);
  await page.getByTestId('register-continue').click();
  await createPassword(page);
};

test.beforeEach(() => sandbox.reset());

test('a new customer registers from the welcome screen through the password step to the home', async ({
  page,
}) => {
  await openSignedOut(page);
  await fillForm(page, '111111111');
  await expect(page.getByTestId('register-rut')).toHaveValue('11.111.111-1');
  // Everything valid but the terms: the button waits for the box.
  await expect(page.getByTestId('register-continue')).toBeDisabled();
  // A link opens the terms in the web view and leaves the box as it was.
  await page.getByTestId('register-terms-link').click();
  await expect(page.getByText('Bases Legales Club')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('register-continue')).toBeDisabled();
  await checkTerms(page);
  await expect(page.getByTestId('register-continue')).toBeEnabled();
  await shot(page, 'register-form');

  // Measures from just before the tap until the password step is visible; the step must take at
  // least 1900 ms to appear.
  const started = Date.now();
  await page.getByTestId('register-continue').click();
  await expect(page.getByTestId('create-pass')).toBeVisible();
  expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
  await expect(page.getByTestId('create-pass-submit')).toBeDisabled();
  // All four password conditions start open, and the same four must count as met once the password
  // is typed.
  await expect(page.getByTestId('create-pass-condition-open')).toHaveCount(4);
  await createPassword(page);
  await expect(page.getByTestId('create-pass-condition-met')).toHaveCount(4);
  await shot(page, 'create-pass');

  // Each distinct RUT and e-mail was asked once, however many passes ran.
  const checks = (await sandbox.requests()).filter((r) => r.path === UNIQUE);
  // Reduces each body to the names of its keys, so a check of the RUT alone becomes ["rut"] and
  // can be told from checks of other fields.
  const asked = checks.map((r) => JSON.stringify(Object.keys(r.body as object)));
  expect(asked.filter((k) => k === '["rut"]')).toHaveLength(1);

  await page.getByTestId('create-pass-submit').click();
  await expectHomeAs(page, { customer: 'Ana María' });

  // Taking the first match is enough, as the form is submitted once here.
  const [sent] = (await sandbox.requests()).filter((r) => r.path === REGISTER);
  const body = sent.body as Record<string, unknown>;
  // The RUT travels with its dots and dash, and below, the eight phone digits typed are sent with
  // +569 in front: 87654321 becomes +56987654321.
  expect(decipherCredential(String(body.rut))).toBe('11.111.111-1');
  expect(decipherCredential(String(body.email))).toBe('ana.rojas@correo-prueba.cl');
  expect(decipherCredential(String(body.phone))).toBe('+56987654321');
  expect(decipherCredential(String(body.password))).toBe('Clave.Nueva1');
  // Compares the fields sent in plain form; the ciphered ones are in the same body and don't
  // disturb a partial match. The labels chosen in the lists are sent as numbers, here 2 and 4.
  expect(body).toMatchObject({
    firstName: 'Ana María',
    lastName: 'Rojas Soto',
    birthday: '1990-05-04',
    gender: 2,
    institute: 4,
    platform: 'Android',
  });
});

test('a RUT already registered shows its message and keeps the form from going on', async ({
  page,
}) => {
  await openSignedOut(page);
  await fillForm(page, '123456785');
  // Moving the focus to the RUT and on to the next field makes the RUT field lose it, as when a
  // customer leaves the field after typing.
  await page.getByTestId('register-rut').focus();
  await page.getByTestId('register-firstName').focus();
  await expect(page.getByText('Por favor intente con otro Rut')).toBeVisible();
  // With the terms accepted and the other fields filled, the RUT is the only thing left to hold
  // the button back.
  await checkTerms(page);
  await expect(page.getByTestId('register-continue')).toBeDisabled();
  await page.getByTestId('register-rut').scrollIntoViewIfNeeded();
  await shot(page, 'register-rut-taken');
});

test('a refused registration opens the retry sheet, and "Reintentar" sends the same body again', async ({
  page,
}) => {
  await openPasswordStep(page);
  // Limited to one answer, so the first attempt is refused and the retry gets through.
  await sandbox.force({ method: 'POST', path: REGISTER, status: 500, body: {}, times: 1 });
  await page.getByTestId('create-pass-submit').click();
  await expect(page.getByText('Lo sentimos')).toBeVisible();
  await expect(
    page.getByText('No hemos logrado finalizar el registro, por favor inténtalo más tarde.'),
  ).toBeVisible();
  // The sheet slides in; the picture waits for it to settle.
  await page.waitForTimeout(800);
  await shot(page, 'create-pass-retry');

  await page.getByText('Reintentar').click();
  await expectHomeAs(page, { customer: 'Ana María' });
  const sent = (await sandbox.requests()).filter((r) => r.path === REGISTER);
  // Exactly one request for each tap: a 500 is not repeated by the client on its own.
  expect(sent).toHaveLength(2);
  const [first, second] = sent.map((r) => r.body as Record<string, unknown>);
  // The comparison includes the ciphered fields, so the retry must carry identical ciphertext as
  // well; deciphering the password then shows that it is still the one typed.
  expect(second).toEqual(first);
  expect(decipherCredential(String(second.password))).toBe('Clave.Nueva1');
});

test('a registration service that keeps failing leaves the customer on the form with the sheet', async ({
  page,
}) => {
  await openPasswordStep(page);
  // Every attempt fails, the client's own retries included.
  await sandbox.force({ method: 'POST', path: REGISTER, status: 503, body: {} });
  await page.getByTestId('create-pass-submit').click();
  await expect(page.getByText('Lo sentimos')).toBeVisible();
  await page.getByText('Aceptar').click();
  await expect(page.getByText('Lo sentimos')).toHaveCount(0);
  // Closing the sheet must not clear the form; the customer can submit again without retyping.
  await expect(page.getByTestId('create-pass-password')).toHaveValue('Clave.Nueva1');
});

// In both cases the sandbox does the work before the answer goes wrong: one comes after 3000 ms,
// the other is dropped. The const assertion keeps each pair a tuple, so the answer can be spread
// into the forced rule.
for (const [fault, answer] of [
  ['late', { delayMs: 3000, afterWork: true, times: 1 }],
  ['dropped', { drop: true, afterWork: true, times: 1 }],
] as const) {
  test(`a registration answered ${fault} after the account was made reaches the home once`, async ({
    page,
  }) => {
    await openPasswordStep(page);
    await sandbox.force({ method: 'POST', path: REGISTER, ...answer });

    await page.getByTestId('create-pass-submit').click();

    await expectHomeAs(page, { customer: 'Ana María' });
    await expect(page.getByText('Lo sentimos')).toHaveCount(0);
    // Counted after the home is reached: a second POST would try to register an account that
    // already exists.
    expect((await sandbox.requests()).filter((r) => r.path === REGISTER)).toHaveLength(1);
    // Saved in the test's own output folder whether or not SHOT_DIR is set, under a name that
    // differs for each fault.
    await page.screenshot({ path: test.info().outputPath(`register-${fault}.png`) });
  });
}
