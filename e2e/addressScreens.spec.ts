/*
 * Follows a delivery address through its whole life: found by search, typed by hand or taken from
 * the device's position, then placed on a map, named, saved, edited, made preferred and deleted.
 * Most tests sign in as a customer whose address book is already filled, while one uses a customer
 * without addresses and without the location permission. Maps are moved with real mouse drags. The
 * bodies logged by the sandbox are compared with what was done on screen, because the position
 * that gets saved is not fully visible there.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedCustomers } from '../sandbox/data/customers';
import { openSignedOut, signInWithEmail } from './support/flows';
import { sandbox } from './support/sandbox';
import { SHOTS } from './support/shots';

const HERE = { latitude: -33.457, longitude: -70.598 };
// Holds for the whole file, except that the group without the location permission takes the grant
// away again.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/address-${name}.png` });

/** The customer with three stored addresses, signed in on the home. */
const signInWithBook = async (page: Page) => {
  // The reset is part of signing in and not a hook, so a test that signs in another way has to
  // reset the sandbox itself.
  await sandbox.reset();
  // The second seeded customer owns the addresses the tests name: Mi Casa, Trabajo and Cabaña. The
  // first one has none.
  const customer = seedCustomers()[1];
  await openSignedOut(page);
  await signInWithEmail(page, String(customer.record.email), customer.password);
  await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
};

/**
 * New addresses are sent as POST and changes as PATCH, both to this same path. Deletions carry the
 * address in the path and are not found here.
 */
const savedBodies = async (method: 'POST' | 'PATCH') =>
  (await sandbox.requests())
    .filter((r) => r.method === method && r.path === '/customer-service/address')
    .map((r) => r.body as Record<string, unknown>);

/** Drags the map by the given distance, as a finger would. */
const panMap = async (page: Page, testID: string, dx: number, dy: number) => {
  const box = await page.getByTestId(testID).boundingBox();
  // There is no box when the map is not visible; stopping here names the map instead of failing
  // later on a missing coordinate.
  if (!box) throw new Error(`${testID} is not on screen`);
  // Starting at the centre leaves half the map's width and height for the drag in each direction.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in five equal parts so that the map sees a drag and not a jump. For 40 by 30 the pointer
  // passes 8 by 6, then 16 by 12, and ends exactly on the full distance.
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
  }
  await page.mouse.up();
};

test('an address found by search is placed, adjusted on the pin map, named and saved as preferred', async ({
  page,
}) => {
  await signInWithBook(page);
  await page.getByTestId('home-header-address').click();
  // A locator is looked up anew at each use, so this one still serves when the flow returns to the
  // screen at the end.
  const screen = page.getByTestId('screen-ADD_ADDRESS');
  await expect(screen.getByText('Mi Casa')).toBeVisible();
  await expect(screen.getByText('Usar ubicación actual')).toBeVisible();
  await shoot(page, 'add-address');

  await screen.getByTestId('address-search').fill('Irarrázaval 3021');
  await expect(screen.getByTestId('search-result-gp-irarrazaval-3021')).toBeVisible();
  await shoot(page, 'search-results');
  await screen.getByTestId('search-result-gp-irarrazaval-3021').click();

  const form = page.getByTestId('screen-ADDRESS_BY_GEOLOCATION');
  await expect(form.getByText('Agregar dirección')).toBeVisible();
  await shoot(page, 'pin-form');
  await form.getByTestId('pin-form-edit-location').click();

  const pinMap = page.getByTestId('screen-LOCATION_MAP');
  await expect(pinMap.getByText('Guardar Ubicación')).toBeVisible();
  await shoot(page, 'pin-map');
  // The map has to be moved away from the place that was found, since the test later checks that
  // the saved latitude is no longer that place's.
  await panMap(page, 'location-map', 40, 30);
  await pinMap.getByText('Guardar Ubicación').click();

  await expect(form.getByText('Ubicación de referencia actualizada.')).toBeVisible();
  await form.getByTestId('pin-form-name').fill('Oficina');
  await shoot(page, 'pin-form-filled');
  await form.getByTestId('pin-form-save').click();
  await expect(page.getByText('Dirección agregada')).toBeVisible();
  // Lets the success sheet settle for the picture.
  await page.waitForTimeout(600);
  await shoot(page, 'pin-form-success');
  const [body] = await savedBodies('POST');
  // Compares the names in the order they were sent, so a field added, lost or moved fails the
  // test. An address typed by hand has a different list, without the Google place.
  expect(Object.keys(body)).toEqual([
    'addressId',
    'latitude',
    'longitude',
    'countryCode',
    'preferred',
    'manuallyAddress',
    'address2',
    'address1',
    'city',
    'idGooglePlace',
    'stateCode',
  ]);
  expect(body).toMatchObject({ addressId: 'Oficina', preferred: true, manuallyAddress: false });
  // Adjusted on the pin map: not the place's own point any more.
  expect(body.latitude).not.toBe('-33.4539');

  // Back where the flow began, with the new address preferred.
  await page.getByTestId('result-modal-primary').click();
  // The search the flow began with is done: the book shows at once, with the saved address.
  await expect(screen.getByTestId('address-search')).toHaveValue('');
  await expect(screen.getByTestId('address-card-Oficina')).toBeVisible();
  // Both radios are read, because making the new address preferred also has to unmark the old one.
  await expect(screen.getByTestId('address-radio-Oficina')).toHaveAttribute('aria-checked', 'true');
  await expect(screen.getByTestId('address-radio-Mi Casa')).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

/**
 * Waits for the Mi Casa card, so it suits just the customer who has that address. It returns the
 * screen's locator for the steps that follow.
 */
const openStoredAddresses = async (page: Page) => {
  await page.getByTestId('tab-ACCOUNT').click();
  await page.getByTestId('key-Direcciones').click();
  const screen = page.getByTestId('screen-STORED_ADDRESSES');
  await expect(screen.getByTestId('address-card-Mi Casa')).toBeVisible();
  return screen;
};

test('an address entered by hand is placed on its commune, named and saved from the stored addresses', async ({
  page,
}) => {
  await signInWithBook(page);
  const stored = await openStoredAddresses(page);
  await shoot(page, 'stored-addresses');
  await stored.getByTestId('stored-addresses-add').click();

  const add = page.getByTestId('screen-ADD_ADDRESS');
  await add.getByTestId('add-address-manual').click();
  const manual = page.getByTestId('screen-MANUAL_ADDRESS');
  await expect(
    manual.getByText('Completa los datos requeridos para agregar tu dirección.'),
  ).toBeVisible();
  // Options are picked by their visible label, and the same words are expected in the saved body,
  // the region as stateCode and the commune as city.
  await manual.getByTestId('manual-region').selectOption({ label: 'Metropolitana de Santiago' });
  await manual.getByTestId('manual-commune').selectOption({ label: 'Providencia' });
  await manual.getByTestId('manual-address1').fill('Avenida Providencia 1234');
  await manual.getByTestId('manual-address2').fill('Of 5');
  await manual.getByTestId('manual-addressId').fill('Consulta');
  await shoot(page, 'manual-entry');
  // Nothing is saved yet: the form hands over to the map step, whose own button sends the address.
  await manual.getByTestId('manual-next').click();

  const step = page.getByTestId('screen-MAP_LOCATION');
  await expect(step.getByTestId('map-location-map')).toBeVisible();
  // The commune's point from the content space, at the step's narrow span.
  await expect(step.getByTestId('map-location-map-centre')).toHaveText('-33.43140, -70.60930');
  await expect(step.getByText('Actualizar Dirección')).toBeVisible();
  await shoot(page, 'map-location');
  await panMap(page, 'map-location-map', -60, 40);
  // Waits until the map reports its new centre. Saving before that could send the commune's own
  // point and make the comparisons below fail.
  await expect(step.getByTestId('map-location-map-centre')).not.toHaveText('-33.43140, -70.60930');
  await step.getByTestId('map-location-save').click();
  await expect(page.getByText('Dirección agregada')).toBeVisible();
  await page.waitForTimeout(600);
  await shoot(page, 'map-location-success');

  const [body] = await savedBodies('POST');
  expect(Object.keys(body)).toEqual([
    'city',
    'stateCode',
    'address1',
    'address2',
    'addressId',
    'longitude',
    'latitude',
    'countryCode',
    'preferred',
    'manuallyAddress',
  ]);
  expect(body).toMatchObject({
    city: 'Providencia',
    stateCode: 'Metropolitana de Santiago',
    addressId: 'Consulta',
    manuallyAddress: true,
    preferred: true,
  });
  // Dragged down and to the left: the centre moved north and east.
  expect(Number(body.latitude)).toBeGreaterThan(-33.4314);
  // Both coordinates are negative, so moving north or east brings them nearer to zero: -70.6090 is
  // greater than -70.6093, and so lies to the east.
  expect(Number(body.longitude)).toBeGreaterThan(-70.6093);

  // The flow began on the stored addresses, so the sheet must lead back there and not to the
  // search screen in between.
  await page.getByTestId('result-modal-primary').click();
  await expect(stored.getByTestId('address-radio-Consulta')).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('a stored address is edited by hand, another is made preferred, and one is deleted', async ({
  page,
}) => {
  await signInWithBook(page);
  const stored = await openStoredAddresses(page);

  // The hand-entered one opens the manual form with its values.
  await stored.getByTestId('address-options-Cabaña').click();
  await expect(page.getByTestId('address-option-delete')).toBeVisible();
  await page.waitForTimeout(600);
  await shoot(page, 'card-options');
  await page.getByTestId('address-option-edit').click();
  const manual = page.getByTestId('screen-MANUAL_ADDRESS');
  await expect(page.getByTestId('header-title').getByText('Editar Dirección')).toBeVisible();
  await expect(manual.getByTestId('manual-addressId')).toHaveValue('Cabaña');
  await manual.getByTestId('manual-addressId').fill('Cabaña Rapa Nui');
  await shoot(page, 'manual-edit');
  await manual.getByTestId('manual-next').click();
  const step = page.getByTestId('screen-MAP_LOCATION');
  // The map opens on the address's stored point. It shows five decimals, so -27.1497 reads as
  // -27.14970.
  await expect(step.getByTestId('map-location-map-centre')).toHaveText('-27.14970, -109.43060');
  // Saved without a drag, so the update must carry the stored coordinates unchanged.
  await step.getByTestId('map-location-save').click();
  await expect(page.getByText('Dirección actualizada')).toBeVisible();
  const [update] = await savedBodies('PATCH');
  // An address is known by its name, so a rename sends both: the old name says which address is
  // meant, and the new one replaces it.
  expect(update).toMatchObject({
    addressId: 'Cabaña',
    newAddressId: 'Cabaña Rapa Nui',
    latitude: '-27.1497',
    longitude: '-109.4306',
  });
  await page.getByTestId('result-modal-primary').click();
  await expect(stored.getByTestId('address-radio-Cabaña Rapa Nui')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // A radio tap only marks; "Confirmar dirección" saves.
  await sandbox.clearRequests();
  await stored.getByTestId('address-radio-Trabajo').click();
  // The log was emptied just before the tap, so the update from the rename cannot be mistaken for
  // one caused by the radio.
  expect(await savedBodies('PATCH')).toEqual([]);
  await stored.getByTestId('stored-addresses-confirm').click();
  await expect(stored.getByText('La dirección de despacho ha sido actualizada.')).toBeVisible();
  // The list has exactly one entry, so confirming sends an update for the newly preferred address
  // and none for the one it replaces.
  expect(await savedBodies('PATCH')).toEqual([
    expect.objectContaining({ addressId: 'Trabajo', preferred: true }),
  ]);
  await shoot(page, 'stored-confirmed');

  // The preferred one cannot be deleted; another one can.
  await stored.getByTestId('address-options-Trabajo').click();
  await expect(page.getByTestId('address-option-delete')).toBeDisabled();
  // A point near the corner lies on the background beside the sheet, and touching it closes the
  // sheet.
  await page.getByTestId('bottom-sheet-background').click({ position: { x: 20, y: 20 } });
  // The first sheet must be gone before the next one opens, or the tap on delete could find the
  // disabled option of Trabajo.
  await expect(page.getByTestId('address-option-delete')).toHaveCount(0);
  await stored.getByTestId('address-options-Mi Casa').click();
  await page.getByTestId('address-option-delete').click();
  await expect(
    stored.getByText('Se ha eliminado la dirección “Mi Casa” de tus Direcciones Guardadas.'),
  ).toBeVisible();
  await expect(stored.getByTestId('address-card-Mi Casa')).toHaveCount(0);
  const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
  // The name is part of the path, so it is percent-encoded and the space in "Mi Casa" arrives as
  // %20.
  expect(deletes.map((r) => r.path)).toEqual(['/customer-service/address/Mi%20Casa']);
  await shoot(page, 'stored-deleted');
});

test('an address from Google is edited on the map-pin form and saved as an update', async ({
  page,
}) => {
  await signInWithBook(page);
  const stored = await openStoredAddresses(page);
  await stored.getByTestId('address-options-Mi Casa').click();
  await page.getByTestId('address-option-edit').click();

  const form = page.getByTestId('screen-ADDRESS_BY_GEOLOCATION');
  await expect(form.getByText('Editar dirección')).toBeVisible();
  await expect(form.getByTestId('pin-form-address')).toHaveValue('Avenida Los Aromos 1480');
  // Nothing has been edited at this point, so there is nothing to save.
  await expect(form.getByTestId('pin-form-save')).toBeDisabled();
  await form.getByTestId('pin-form-name').fill('Casa Ñuñoa');
  await form.getByTestId('pin-form-optional').fill('A');
  // The field speaks once it is left, as it would for a finger moving on.
  await form.getByTestId('pin-form-optional').blur();
  await expect(form.getByText('La cantidad máxima de caracteres es 150')).toBeVisible();
  await expect(form.getByTestId('pin-form-save')).toBeDisabled();
  await shoot(page, 'pin-form-edit-error');
  await form.getByTestId('pin-form-optional').fill('Depto 42');
  await form.getByTestId('pin-form-save').click();
  await expect(page.getByText('Dirección actualizada')).toBeVisible();
  // One update in all, with the corrected text: the value the form had refused was not sent. The
  // optional field travels as address2.
  expect(await savedBodies('PATCH')).toEqual([
    expect.objectContaining({
      addressId: 'Mi Casa',
      newAddressId: 'Casa Ñuñoa',
      address2: 'Depto 42',
    }),
  ]);
  await page.getByTestId('result-modal-primary').click();
  await expect(stored.getByTestId('address-radio-Casa Ñuñoa')).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test.describe('without the location permission', () => {
  // Replaces the granted permissions with none for this group. The position set for the file
  // remains, but the page is not allowed to read it.
  test.use({ permissions: [] });

  test('a customer without addresses sees the blank state, the search warning and the permission sheet', async ({
    page,
  }) => {
    await sandbox.reset();
    // The first seeded customer has an empty address book, which is what brings up the blank
    // state.
    const [customer] = seedCustomers();
    await openSignedOut(page);
    await signInWithEmail(page, String(customer.record.email), customer.password);
    await expect(page.getByTestId('screen-HOME_SCREEN')).toBeVisible();
    await page.getByTestId('tab-ACCOUNT').click();
    await page.getByTestId('key-Direcciones').click();
    const stored = page.getByTestId('screen-STORED_ADDRESSES');
    await expect(stored.getByText('Sin direcciones')).toBeVisible();
    await shoot(page, 'stored-blank');
    await stored.getByText('Agregar dirección').click();

    const add = page.getByTestId('screen-ADD_ADDRESS');
    await expect(add.getByTestId('address-search')).toBeVisible();
    // Checked after the search field is visible, so that the zero is not just a screen that has
    // not been drawn yet.
    await expect(add.getByText('Usar ubicación actual')).toHaveCount(0);
    await shoot(page, 'add-address-empty');
    await add.getByTestId('address-search').fill('Avenida Los Aromos');
    // This result is a street without a number, so the app asks for the number instead of moving
    // on to the map form.
    await add.getByTestId('search-result-gp-aromos').click();
    await expect(
      add.getByText('Ingresa la numeración de tu dirección para continuar.'),
    ).toBeVisible();
    // The warning slides in.
    await page.waitForTimeout(1200);
    await shoot(page, 'search-warning');

    // Without the permission this entry answers with a sheet and does not open the form on the
    // device's position.
    await add.getByTestId('search-footer-id-location').click();
    await expect(page.getByText('Lo sentimos')).toBeVisible();
    await page.waitForTimeout(600);
    await shoot(page, 'permission-sheet');
    await page.getByTestId('sheet-primary-button').click();
    await expect(page.getByText('Lo sentimos')).toHaveCount(0);
    // Closing the sheet must put the cursor back in the search field, so the customer can go on by
    // typing.
    await expect(add.getByTestId('address-search')).toBeFocused();
  });
});

test('the current location opens the map-pin form on the device position with its street to edit', async ({
  page,
}) => {
  await signInWithBook(page);
  await page.getByTestId('home-header-address').click();
  const add = page.getByTestId('screen-ADD_ADDRESS');
  await add.getByTestId('add-address-location').click();

  const form = page.getByTestId('screen-ADDRESS_BY_GEOLOCATION');
  await expect(form.getByTestId('pin-form-address')).toHaveValue(
    'Avenida Los Aromos 1480, Ñuñoa, Metropolitana de Santiago, Chile',
  );
  // The map's centre is the position set for the file, written with five decimals: -33.457 becomes
  // -33.45700. It shows that the device's own point was used.
  await expect(form.getByTestId('pin-form-map-centre')).toHaveText('-33.45700, -70.59800');
  await shoot(page, 'pin-form-current-location');
  // Going back by the header arrow returns to the search, where the flow began.
  await form.getByTestId('header-back').click();
  await expect(add.getByTestId('add-address-location')).toBeVisible();
});
