/*
 * Drives a prescription picture from the bag to the server and back: it is picked in the browser's
 * file chooser, previewed and sent, and then either the bag line changes or the error text
 * appears. The tests run openBag, attachPicture and a tap on the preview's continue button in that
 * order, because each step starts on the screen the one before leaves open. Delays and faults are
 * set between the preview and that tap, so they meet the upload itself. What was sent is read back
 * from the sandbox's request log.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { addFromSearch, signInAsSeededCustomer } from './support/flows';
import { sandbox } from './support/sandbox';

const UPLOAD_PATH = '/shopping-basket-service/basket/attach-prescription';
/**
 * Read once when the module loads. The chooser gets these bytes under the name receta.png, so the
 * name checked later comes from setFiles and not from this path.
 */
const PICTURE = readFileSync(resolve(__dirname, '../src/assets/images/ic_default_store.png'));

const DETAIL_PREFIX = '/shopping-basket-service/basket/detail/';

/**
 * The seeded customer's bag holding a prescription product without its file and a plain one;
 * answers the basket id.
 */
const openBag = async (page: Page) => {
  await signInAsSeededCustomer(page);
  const basketId = await addFromSearch(page, ['100067', '100001']);
  await page.getByTestId('home-header-bag').click();
  // A count of zero also holds before the skeleton is drawn, so the text on the next line is what
  // proves the bag has loaded.
  await expect(page.getByTestId('bag-skeleton')).toHaveCount(0);
  await expect(page.getByText('Receta pendiente')).toBeVisible();
  return basketId;
};

/** Opens the modal and picks a picture from the gallery through the browser's file chooser. */
const attachPicture = async (page: Page, shot?: (name: string) => Promise<void>) => {
  await page.getByTestId('bag-prescription-attach').click();
  await expect(page.getByTestId('attach-recipe-placeholder')).toBeVisible();
  await shot?.('attach-placeholder.png');
  await expect(page.getByTestId('attach-recipe')).toBeVisible();
  await expect(page.getByText('Adjuntar Receta')).toBeVisible();
  await shot?.('attach-empty.png');

  await page.getByText('Subir receta y continuar').click();
  await expect(page.getByText('Seleccione una de las opciones.')).toBeVisible();
  for (const entry of ['Galería', 'Cámara', 'Archivos', 'Cancelar']) {
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  }
  // The sheet slides up; the picture is taken once its last entry is on screen.
  await expect(page.getByText('Cancelar', { exact: true })).toBeInViewport({ ratio: 1 });
  await shot?.('attach-sheet.png');
  // The wait starts before the tap and is not awaited yet: a listener added after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galería', { exact: true }).click();
  await (await chooser).setFiles({ name: 'receta.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('recipe-preview-image')).toBeVisible();
  await expect(page.getByText('Adjunta tu receta')).toBeVisible();
  await expect(page.getByText('Elegir otro archivo')).toBeVisible();
  await shot?.('preview-image.png');
};

/**
 * Filters on the path alone, so a repeated upload would raise the length the tests expect to be 1.
 */
const uploads = async () => (await sandbox.requests()).filter((r) => r.path === UPLOAD_PATH);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a picked picture is previewed, uploaded with progress and reported by the next basket read', async ({
  page,
}, testInfo) => {
  const shot = async (name: string) => {
    await page.screenshot({ path: testInfo.outputPath(name) });
  };
  const basketId = await openBag(page);
  await attachPicture(page, shot);

  // Slow enough to see the progress, and inside the journey build's time-out.
  await sandbox.force({ method: 'PUT', path: UPLOAD_PATH, delayMs: 1000, times: 1 });
  await page.getByTestId('recipe-preview-continue').click();
  await expect(page.getByTestId('file-row')).toContainText('receta.png');
  await expect(page.getByTestId('attach-recipe-button')).toHaveCount(0);
  await shot('attach-uploading.png');

  await expect(page.getByTestId('file-row-success')).toBeVisible();
  await expect(page.getByTestId('file-row-percent')).toHaveText('100%');
  await shot('attach-uploaded.png');
  const sent = await uploads();
  expect(sent).toHaveLength(1);
  // The test does not know the line's id, so any non-empty value without "&" passes; the anchors
  // rule out further parameters.
  expect(sent[0].rawQuery).toMatch(new RegExp(`^basketId=${basketId}&itemId=[^&]+$`));
  // The part must carry the name and type given to setFiles, on two header lines parted by CRLF as
  // multipart requires.
  expect(String(sent[0].body)).toMatch(
    /name="file"; filename="receta.png"\r\nContent-Type: image\/png/,
  );

  // Back on the bag, the next read of the basket reports the file on that line.
  await sandbox.clearRequests();
  await page.getByText('Subir receta y continuar').click();
  await expect(page.getByTestId('screen-SHOPPING_BAG')).toBeVisible();
  await expect(page.getByText('Receta adjunta')).toBeVisible();
  await expect(
    page.getByTestId(`bag-line-${sent[0].query.itemId}`).getByTestId('bag-line-prescription-tag'),
  ).toBeVisible();
  expect((await sandbox.requests()).some((r) => r.path === `${DETAIL_PREFIX}${basketId}`)).toBe(
    true,
  );
});

/**
 * Each fault is a function so that it runs inside its test; started here, while the tests are
 * being collected, it would come before the reset in beforeEach.
 */
const faults: [string, string, () => Promise<unknown>][] = [
  [
    'a refused upload',
    'attach-failed.png',
    () => sandbox.force({ method: 'PUT', path: UPLOAD_PATH, status: 500, times: 1 }),
  ],
  [
    'an answer 201',
    'attach-failed-201.png',
    () => sandbox.setSwitches({ prescriptionUploadStatus: 201 }),
  ],
];

for (const [name, picture, fault] of faults) {
  test(`${name} shows the error and the retry button`, async ({ page }, testInfo) => {
    await openBag(page);
    await attachPicture(page);
    await fault();
    await page.getByTestId('recipe-preview-continue').click();

    await expect(
      page.getByText(
        'Hubo un error con la carga de tu receta, vuelve a intentarlo para continuar.',
      ),
    ).toBeVisible();
    await expect(page.getByText('Volver a intentar la carga')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(picture) });
    // One entry shows that the file did go out and that the app had not sent it again by itself
    // before the retry button was pressed.
    expect(await uploads()).toHaveLength(1);
  });
}
