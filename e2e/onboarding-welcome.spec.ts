/*
 * Follows a first start of the app from the onboarding carousel to the welcome screen and on to
 * the home as a guest, and checks that maintenance mode replaces onboarding. Feature flags patched
 * into the sandbox decide which slides appear, and the values kept in localStorage are read back
 * to prove that each step was remembered. The flags must be patched before the page opens, whereas
 * maintenance is switched on after it, to test a live change.
 */
import { expect, test, type Page } from '@playwright/test';

import { sandbox, sandboxUrl } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Reads one raw value from the app's storage inside the page. It gives the stored string as it
 * stands, or null when the key was not written, so callers compare with 'true' as text or parse
 * the JSON themselves.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`tlva-global-storage/${name}`), key);

/**
 * A baseline with each optional step off. Spreading it first and then setting single flags to true
 * makes the slide count independent of the sandbox's own defaults.
 */
const STEP_FLAGS = {
  ONBOARDING_STOCK_STEP: false,
  ONBOARDING_PHARMACIES_STEP: false,
  ONBOARDING_ONLINE_STEP: false,
  ONBOARDING_RECIPES_STEP: false,
  ONBOARDING_CAPSULE_STEP: false,
};

test('a fresh install walks the flagged slides, finishes, and meets the welcome sheet once', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await sandbox.patchDocument('FEATURE_FLAGS', {
    ...STEP_FLAGS,
    ONBOARDING_STOCK_STEP: true,
    ONBOARDING_CAPSULE_STEP: true,
  });

  await page.goto(sandboxUrl());
  await expect(page.getByText('Bienvenido', { exact: true })).toBeVisible();
  // Three indicators: the welcome slide, which has no flag in the baseline, plus the stock and
  // capsule steps turned on above.
  await expect(page.getByTestId(/^carousel-indicator-/)).toHaveCount(3);
  await shot('1-onboarding-welcome-slide');

  await page.getByText('Siguiente').click();
  // A ratio of 1 holds the test until the slide has fully arrived, so the next press acts on a
  // settled carousel. Slide numbers are not positions: with the steps between switched off, slide
  // 1 is followed directly by slide 5.
  await expect(page.getByTestId('onboarding-slide-1')).toBeInViewport({ ratio: 1 });
  await page.getByText('Siguiente').click();
  await expect(page.getByTestId('onboarding-slide-5')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Comenzar')).toBeVisible();
  await shot('2-onboarding-last-slide');
  // The pharmacies step is off: it never joins the carousel.
  await expect(page.getByText('Farmacias', { exact: true })).toHaveCount(0);

  await page.getByText('Comenzar').click();
  const sheet = page.getByText('¡Te Damos la Bienvenida!');
  await expect(sheet).toBeVisible();
  await expect(page.getByText('¿Ya tienes cuenta en nuestra web?')).toBeVisible();
  await shot('3-welcome-sheet');
  // The 'null' fallback turns a missing key into a plain null, which then fails the comparison.
  // toEqual also rejects extra fields, so at this point the record holds the user type and nothing
  // else.
  expect(JSON.parse((await stored(page, '@tlva:user-current')) ?? 'null')).toEqual({
    userType: 'INITIAL_OB_COMPLETED',
  });
  expect(await stored(page, '@tlva:app-executed-before')).toBe('true');
  expect(await stored(page, '@tlva:guest-showtooltip')).toBe('true');

  await page.getByText('Entendido').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Ingresa con Email')).toBeVisible();
  await expect(page.getByText('Regístrate')).toBeVisible();
  await expect(page.getByText('Ingresar Como Invitado')).toBeVisible();
  await shot('4-welcome');

  await page.getByText('Ingresar Como Invitado').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
  // toMatchObject is looser than the check made after onboarding: a guest's record may carry
  // further fields.
  expect(JSON.parse((await stored(page, '@tlva:user-current')) ?? 'null')).toMatchObject({
    userType: 'GUEST',
  });
  // A new guest is first asked for a location; the tooltip waits for the sheet to close.
  await expect(page.getByTestId('location-prompt')).toBeVisible();
  // The location prompt is awaited first, so this absence is checked while the sheet is really
  // open.
  await expect(page.getByTestId('guest-tooltip')).toHaveCount(0);
  await page.getByTestId('location-region').selectOption({ label: 'Metropolitana de Santiago' });
  await page.getByTestId('location-commune').selectOption({ label: 'Ñuñoa' });
  await page.getByTestId('location-accept').click();
  await expect(page.getByTestId('guest-tooltip')).toBeVisible();
  await shot('5-home-as-guest');
  // Showing the tooltip flips the flag from 'true' to 'false', and that stored value is what keeps
  // it away after the reload below.
  expect(await stored(page, '@tlva:guest-showtooltip')).toBe('false');

  // Once per install: the next start opens the home tab without it.
  await page.reload();
  await expect(page.getByTestId('home-header')).toBeVisible();
  // An absence check passes at once if the tooltip is merely late, so the pause gives it time to
  // appear wrongly.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('guest-tooltip')).toHaveCount(0);
});

test('"Omitir" on the first slide completes onboarding just as the last slide would', async ({
  page,
}) => {
  await page.goto(sandboxUrl());
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText('Omitir').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await stored(page, '@tlva:user-current')).toBe('{"userType":"INITIAL_OB_COMPLETED"}');

  await page.getByText('No Volver a Mostrar').click();
  await expect(page.getByText('¡Te Damos la Bienvenida!')).toHaveCount(0);
  // Dismissing the sheet this way stores a lasting 'false', unlike "Entendido" in the first test,
  // where no such value is checked.
  expect(await stored(page, '@tlva:login-showloginmodal')).toBe('false');
});

test('the maintenance screen shows its message and back does not leave it', async ({
  page,
}, testInfo) => {
  await page.goto(sandboxUrl());
  // Onboarding has to be on screen before the flag changes; otherwise the test would cover a start
  // in maintenance and not the switch out of a running screen.
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await sandbox.patchDocument('CONFIG_FLAGS', { MAINTENANCE_MODE_ANDROID: true });

  await expect(page.getByText('¡Lo sentimos!')).toBeVisible();
  await expect(
    page.getByText('En estos minutos estamos trabajando para mejorar tu experiencia en la APP.'),
  ).toBeVisible();
  await expect(page.getByText('Por favor ingresa más tarde.')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('under-maintenance-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('maintenance.png') });
});
