/** @jest-environment node */
import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import { seedAddressBook } from '../../../../sandbox/data/addressBooks';
import type { Address } from '../types';

type Modules = {
  service: typeof import('./addressService');
  http: typeof import('@/foundation/http/storeReference');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(() => ({
  service: jest.requireActual('./addressService'),
  http: jest.requireActual('@/foundation/http/storeReference'),
  secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));

const BASE = '/customer-service';
/**
 * The expected values come from the sandbox's own seed: index 0 is "Mi Casa", 1 is "Trabajo" and 2
 * is "Cabaña".
 */
const SEEDED = seedAddressBook() as Address[];

/**
 * The answer goes to the front of the forced list, and its path is derived from the configured
 * service URL, so callers give just the part after it.
 */
const force = (method: string, path: string, answer: Record<string, unknown>) =>
  suite.state.forced.unshift({
    method,
    path: sandboxPathOf(`${suite.m.constants.endpoints.CUSTOMER_SERVICE_URL}${path}`),
    ...answer,
  });

/**
 * Looked up at the time of the call, so it must follow the awaited request it is meant to show.
 */
const lastRequest = () => suite.state.requests[suite.state.requests.length - 1];

/** Signs the seeded customer with a book in, as a stored session cookie. */
const signIn = async (customer = 1) => {
  const { customerId } = suite.state.customers[customer].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
};

// The store is a stub whose dispatch does nothing; these tests look at requests and results, not
// at store actions.
beforeAll(() => suite.m.http.injectStoreToHttp({ dispatch: jest.fn() }));
beforeEach(async () => {
  // The reset comes before the sign-in because the session is started in this same state.
  suite.state.reset();
  await signIn();
});

describe('reading the book', () => {
  test('the signed-in customer gets the book with the session cookie', async () => {
    await expect(suite.m.service.getAddresses()).resolves.toEqual(SEEDED);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${BASE}/addresses` });
    expect(lastRequest().sessionCookie).toMatch(/^connect\.sid=/);
  });

  // The two cases take different ways to the same result: the empty list is parsed as a list
  // without entries, while the missing body is caught earlier as an absent value.
  test.each([
    ['an empty list', 200, []],
    ['no body', 204, undefined],
  ])('%s is an empty book', async (_, status, body) => {
    force('GET', '/addresses', { status, body });
    await expect(suite.m.service.getAddresses()).resolves.toEqual([]);
  });

  // The number -33.45 becomes the text "-33.45", "yes" is no boolean and falls back to false, and
  // missing texts become empty. The unknown member is not copied. The record without a name and
  // the bare text both parse to undefined and are dropped, without failing the whole book.
  test('entries are read field by field: coordinates as text, odd entries dropped', async () => {
    force('GET', '/addresses', {
      status: 200,
      body: [
        { addressId: 'Casa', latitude: -33.45, longitude: '-70.6', preferred: 'yes', extra: 1 },
        { address1: 'sin nombre' },
        'texto',
      ],
    });

    await expect(suite.m.service.getAddresses()).resolves.toEqual([
      {
        addressId: 'Casa',
        address1: '',
        address2: '',
        city: '',
        stateCode: '',
        countryCode: '',
        latitude: '-33.45',
        longitude: '-70.6',
        preferred: false,
        manuallyAddress: false,
      },
    ]);
  });

  // The refusal rejects in the client, whereas the second body arrives with status 200 and is
  // turned into an error by getAddresses, since a record is neither absent nor a list.
  test.each([
    ['a refusal', { status: 500, body: { errorCode: 'X' } }],
    ['a body that is no list', { status: 200, body: { addresses: [] } }],
  ])('%s fails the read', async (_, answer) => {
    force('GET', '/addresses', answer);
    await expect(suite.m.service.getAddresses()).rejects.toBeInstanceOf(Error);
  });
});

describe('changing the book', () => {
  test('making an entry preferred sends the whole record with the flag turned on', async () => {
    // "Trabajo" is not preferred in the seed, so the flip turns its flag on; the same call on a
    // preferred entry would send false.
    const work = SEEDED[1];

    const saved = await suite.m.service.setPreferredAddress(work);

    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `${BASE}/address`,
      body: { ...work, preferred: true },
    });
    expect(saved).toMatchObject({ address1: 'Calle Libertad 275', city: 'Viña del Mar' });
    const book = await suite.m.service.getAddresses();
    // One name in the result also shows that "Mi Casa" lost the flag, although the request named
    // just the other entry.
    expect(book.filter((a) => a.preferred).map((a) => a.addressId)).toEqual(['Trabajo']);
  });

  test('an update that keeps its name sends newAddressId equal to addressId', async () => {
    // The spread makes a copy, so the shared seed stays as it is for the other tests.
    const home = { ...SEEDED[0], newAddressId: 'Mi Casa', address2: 'Depto 43' };

    await suite.m.service.addAddressService(home, true);

    // The service passes the record through as given, with newAddressId in it; PATCH instead of
    // POST comes from the true argument.
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: `${BASE}/address`, body: home });
    expect((await suite.m.service.getAddresses())[0].address2).toBe('Depto 43');
  });

  test('a new address is posted as given and comes back in the book', async () => {
    const office: Address = {
      addressId: 'Oficina',
      address1: 'Avenida Irarrázaval 3021',
      address2: '',
      city: 'Ñuñoa',
      stateCode: 'Metropolitana de Santiago',
      countryCode: 'CL',
      latitude: '-33.4539',
      longitude: '-70.6017',
      preferred: true,
      manuallyAddress: false,
      idGooglePlace: 'gp-irarrazaval-3021',
    };

    const saved = await suite.m.service.addAddressService(office, false);

    expect(lastRequest()).toMatchObject({ method: 'POST', path: `${BASE}/address`, body: office });
    expect(saved).toEqual(office);
    // The new entry is last, after the three seeded ones.
    expect((await suite.m.service.getAddresses()).map((a) => a.addressId)).toEqual([
      'Mi Casa',
      'Trabajo',
      'Cabaña',
      'Oficina',
    ]);
  });

  test('a refused save fails', async () => {
    // Sent as a new entry, the copy of "Mi Casa" collides with the name already stored; with true
    // it would have been an update.
    await expect(suite.m.service.addAddressService({ ...SEEDED[0] }, false)).rejects.toMatchObject({
      status: 409,
      errorCode: 'ADDRESS_ALREADY_EXISTS',
    });
  });
});

describe('deleting an entry', () => {
  // The slash is the case that matters most: left as it is, "Depto 4/B" would split into two path
  // segments, so it must travel as %2F. The "ñ" becomes its two UTF-8 bytes, %C3%B1.
  test.each([
    ['Cabaña', '/address/Caba%C3%B1a'],
    ['Casa de la playa', '/address/Casa%20de%20la%20playa'],
    ['Depto 4/B', '/address/Depto%204%2FB'],
  ])('the name %s travels as one encoded path segment', async (name, path) => {
    // The answer is forced because two of these names are not in the seeded book, and the test is
    // about the path alone.
    force('DELETE', `/address/${encodeURIComponent(name)}`, { status: 200, body: {} });

    await suite.m.service.deleteAddress(name);

    expect(lastRequest().method).toBe('DELETE');
    expect(lastRequest().path).toBe(`${BASE}${path}`);
  });

  test('an accepted delete leaves the entry out of the book', async () => {
    await suite.m.service.deleteAddress('Cabaña');
    expect((await suite.m.service.getAddresses()).map((a) => a.addressId)).toEqual([
      'Mi Casa',
      'Trabajo',
    ]);
  });

  test('a refused delete fails', async () => {
    await expect(suite.m.service.deleteAddress('Nadie')).rejects.toBeInstanceOf(Error);
  });

  // The check matches zero or more dots and nothing else, which covers the empty name as well as
  // three dots.
  test.each(['', '.', '..', '...'])('the name "%s" is refused before any request', async (name) => {
    await expect(suite.m.service.deleteAddress(name)).rejects.toThrow(
      suite.m.service.INVALID_ADDRESS_NAME,
    );
    // The state was reset before the test, so an empty list means the refusal came before the
    // client was called.
    expect(suite.state.requests).toEqual([]);
  });
});
