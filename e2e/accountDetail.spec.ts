/*
 * Drives the two account forms that need the current password: changing the password and editing
 * the profile. Each test first sends a wrong password, checks how the form recovers, and then goes
 * through with the right one. The result is proved beyond the success sheet, by signing in again
 * with the new password or by reloading the app and reading the name back. Pictures go to the
 * test's own output folder.
 */
import { expect, test, type Page } from '@playwright/test';

import { seededCustomer, signInAsSeededCustomer, signInWithEmail } from './support/flows';
import { sandbox } from './support/sandbox';

/**
 * Has to meet all four conditions the password form lists, since the test counts four of them as
 * met.
 */
const NEW_PASSWORD = 'Nueva.Clave.2026';

// Sheets slide in: wait for the end of the slide before a picture.
const shoot = async (page: Page, path: string) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path });
};

/**
 * The entry is the row's visible label, as the row's test id is built from it: "Mis datos" is
 * found as "key-Mis datos". Accents and capitals must match.
 */
const openFromAccount = async (page: Page, entry: string, screen: string) => {
  await signInAsSeededCustomer(page);
  await page.getByTestId('tab-ACCOUNT').click();
  await expect(page.getByTestId('account-log-out')).toBeVisible({ timeout: 6000 });
  await page.getByTestId(`key-${entry}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
};

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the customer changes the password and signs in again with the new one', async ({
  page,
}, testInfo) => {
  const { email, password } = seededCustomer();
  await openFromAccount(page, 'Cambiar contraseña', 'change-password');
  await expect(page.getByTestId('header-title').last()).toHaveText('Contraseña');
  await expect(page.getByTestId('change-pass-submit')).toBeDisabled();
  await shoot(page, testInfo.outputPath('change-password-empty.png'));

  await page.getByTestId('change-pass-currentPassword').fill('Otra.Clave.1');
  // This value meets none of the four conditions, which gives the count of zero a meaning before
  // the good password is typed.
  await page.getByTestId('change-pass-password').fill('clave');
  await expect(page.getByTestId('change-pass-condition-met')).toHaveCount(0);
  await page.getByTestId('change-pass-password').fill(NEW_PASSWORD);
  await page.getByTestId('change-pass-repeatPassword').fill(NEW_PASSWORD);
  await expect(page.getByTestId('change-pass-condition-met')).toHaveCount(4);
  await shoot(page, testInfo.outputPath('change-password-filled.png'));

  // A wrong current password: the error sheet, and the form keeps its values.
  await page.getByTestId('change-pass-submit').click();
  await expect(page.getByText('Contraseña incorrecta')).toBeVisible();
  await shoot(page, testInfo.outputPath('change-password-wrong.png'));
  await page.getByText('Aceptar').click();
  await expect(page.getByText('Contraseña incorrecta')).toHaveCount(0);

  // A failing service: "Lo sentimos", and "Reintentar" sends the same values again.
  await page.getByTestId('change-pass-currentPassword').fill(password);
  await page.getByTestId('change-pass-repeatPassword').fill(NEW_PASSWORD);
  // Once only: the first submission gets the 503, and the repeat after it reaches the sandbox's
  // normal answer.
  await sandbox.force({
    method: 'POST',
    path: '/customer-service/change-password',
    status: 503,
    body: {},
    times: 1,
  });
  await page.getByTestId('change-pass-submit').click();
  await expect(page.getByText('Lo sentimos')).toBeVisible();
  await shoot(page, testInfo.outputPath('change-password-warning.png'));
  await page.getByText('Reintentar').click();
  await expect(page.getByText('Contraseña actualizada')).toBeVisible();
  await shoot(page, testInfo.outputPath('change-password-success.png'));
  // Three submissions are expected: the wrong password, the right one that met the forced failure,
  // and its repeat. Comparing the whole list also shows that no extra request was sent and that
  // the repeat changed nothing.
  const changes = (await sandbox.requests()).filter((r) => r.path.endsWith('/change-password'));
  expect(changes.map((r) => r.body)).toEqual([
    { newPassword: NEW_PASSWORD, oldPassword: 'Otra.Clave.1' },
    { newPassword: NEW_PASSWORD, oldPassword: password },
    { newPassword: NEW_PASSWORD, oldPassword: password },
  ]);

  // A touch outside the success sheet signs out too.
  await page
    .getByTestId('bottom-sheet-background')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByText('Entendido').click();
  // The old password must now be refused, which proves that the change reached the service and not
  // just the success sheet.
  await signInWithEmail(page, email, password);
  await expect(page.getByText(/la contraseña no son válidos/)).toBeVisible();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toHaveCount(0);
  // Only the password is typed again, so the form must have kept the email from the refused
  // attempt.
  await page.getByTestId('sign-in-password').fill(NEW_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
});

test('the customer edits the profile: a wrong password, then the right one', async ({
  page,
}, testInfo) => {
  const { password } = seededCustomer();
  await openFromAccount(page, 'Mis datos', 'account-detail');
  await expect(page.getByTestId('header-title').last()).toHaveText('Datos');
  await expect(page.getByTestId('profile-save')).toBeDisabled();
  await shoot(page, testInfo.outputPath('profile.png'));

  // The first icon explains why the email cannot be edited; its sheet has to be closed before the
  // form can be used.
  await page.getByTestId('input-icon').first().click();
  await expect(page.getByText(/no puedes cambiar el correo/)).toBeVisible();
  await shoot(page, testInfo.outputPath('profile-info.png'));
  await page.getByText('Entendido').click();

  // The field drops the digit as it is entered, so "Camila9 Andrea" becomes "Camila Andrea", and
  // that is the name expected after the reload.
  await page.getByTestId('profile-firstName').fill('Camila9 Andrea');
  await expect(page.getByTestId('profile-firstName')).toHaveValue('Camila Andrea');
  await page.getByTestId('profile-password').fill('Otra.Clave.1');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Contraseña incorrecta')).toBeVisible();
  await shoot(page, testInfo.outputPath('profile-wrong-password.png'));
  // The same label sends again on the password form. Here it empties the password and leaves
  // saving disabled until one is typed, even though the name has been changed.
  await page.getByText('Reintentar').click();
  await expect(page.getByTestId('profile-password')).toHaveValue('');
  await expect(page.getByTestId('profile-save')).toBeDisabled();

  await page.getByTestId('profile-password').fill(password);
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Perfil actualizado')).toBeVisible();
  await shoot(page, testInfo.outputPath('profile-saved.png'));
  await page.getByText('Aceptar').click();
  await expect(page.getByTestId('profile-password')).toHaveValue('');

  // Discards what the page held in memory, so the name read below is not just what was left in the
  // form.
  await page.reload();
  await page.getByTestId('tab-ACCOUNT').click();
  await page.getByTestId('key-Mis datos').click();
  await expect(page.getByTestId('profile-firstName')).toHaveValue('Camila Andrea');
});
