/** @jest-environment node */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  service: typeof import('./savingsService');
  cards: typeof import('./SavingAndInfoCards');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

/**
 * The modules are loaded by `requireActual` inside a factory, so they are not evaluated until the
 * suite calls it. The `Modules` type uses `typeof import`, which loads nothing at run time.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    service: jest.requireActual('./savingsService'),
    cards: jest.requireActual('./SavingAndInfoCards'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { quietErrors: true },
);

/**
 * Starts a sandbox session for the customer, then stores its id as the session cookie. This has to
 * finish before a service call, since the sandbox answers according to that session. Returns the
 * customer's own RUT for use in the request.
 */
const signIn = async (index = 0) => {
  const customer = suite.state.customers[index];
  const session = suite.state.sessions.start({
    customerId: customer.record.customerId,
    authType: 'registered',
  });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
  return String(customer.record.velmoraRunRutNit);
};

const paths = () => suite.state.requests.map((r) => r.path.replace('/personalization-service', ''));

describe('the savings calls', () => {
  it('reads the counters with the RUT as given, and only for the session’s own RUT', async () => {
    const rut = await signIn();
    await expect(
      suite.m.service.getInformationSummary(rut.replace(/\./g, ''), '1'),
    ).resolves.toEqual({
      totalProductosInscritosNecesidades: 7,
      totalComprasOnlineNecesidades: 12,
      totalComprasPresencialNecesidades: 150,
    });
    // A RUT other than the signed-in customer's is refused with 403, and the service passes that
    // rejection on to the caller.
    await expect(suite.m.service.getMostSavingCategories('12.345.678-5')).rejects.toMatchObject({
      status: 403,
    });
    // The refused call is recorded too, and its RUT still has its dots: the service does not
    // reformat what it is given.
    expect(paths()).toEqual([
      '/products/health-need-summary/1/16482935-9',
      '/movements/most-savings-categories/12.345.678-5',
    ]);
  });

  // Neither row is bold because the entry received first yields no row, and the ones after it keep
  // their original positions.
  it('keeps each category’s position, so the first received is the most bought', async () => {
    const rut = await signIn();
    const list = await suite.m.service.getMostSavingCategories(rut);
    expect(suite.m.cards.categoryRows(list)).toEqual([
      { nameCategories: 'VITAMINAS Y SUPLEMENTOS', progressPercent: 30, mostPurchased: false },
      { nameCategories: 'dermocosmética facial', progressPercent: 12, mostPurchased: false },
    ]);
  });

  // `toEqual` ignores keys whose value is undefined, so a summary with three unread counters
  // equals `{}`.
  it('puts a path-like need id into one segment', async () => {
    const rut = await signIn();
    await expect(
      suite.m.service.getInformationSummary(rut.replace(/\./g, ''), '../1'),
      // Need 1's counters would mean the dots had climbed a level.
    ).resolves.toEqual({});
  });
});
