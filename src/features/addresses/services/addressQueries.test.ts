/*
 * Runs the address-book queries against a sandboxed customer service and counts the GET requests
 * that reach it, which shows when a read is shared and when it goes out again. Before a test the
 * query cache is emptied and customer 1 signed in, so no book is left over from the test before.
 * Forced answers with a delay hold a read open while the book or the customer changes.
 */
import { sandboxSuite } from '@/foundation/http/testing/testSandbox';

type Modules = {
  book: typeof import('./addressQueries');
  cache: typeof import('@/foundation/state/queryClient');
  secure: (typeof import('@/foundation/storage/secure/SecureStoreService'))['SecureStoreService'];
};

const suite = sandboxSuite<Modules>(
  () => ({
    book: jest.requireActual('./addressQueries'),
    cache: jest.requireActual('@/foundation/state/queryClient'),
    secure: jest.requireActual('@/foundation/storage/secure/SecureStoreService').SecureStoreService,
  }),
  { resetEachTest: true },
);

const BOOK = '/customer-service/addresses';

/**
 * The session is started in the sandbox and its cookie stored for the requests to carry, so a
 * second call with another index switches the customer.
 */
const signIn = async (index: number) => {
  const { customerId } = suite.state.customers[index].record;
  const session = suite.state.sessions.start({ customerId, authType: 'registered' });
  await suite.m.secure.storeCredentials('tlva_secure-storage_cookie', `connect.sid=${session.id}`);
};

const bookReads = () => suite.requests(BOOK).filter((request) => request.method === 'GET');

/**
 * The count is the total of reads so far in the test, not of new ones.
 */
const waitForRequests = async (count: number) => {
  while (bookReads().length < count) await new Promise((resolve) => setTimeout(resolve, 10));
};

beforeEach(async () => {
  suite.m.cache.queryClient.clear();
  await signIn(1);
});

describe('the address book on the query cache', () => {
  test('readers at once share one request; a later read asks again', async () => {
    const [first, second] = await Promise.all([
      suite.m.book.readAddressBook(),
      suite.m.book.readAddressBook(),
    ]);

    expect(first.map((entry) => entry.addressId)).toEqual(['Mi Casa', 'Trabajo', 'Cabaña']);
    // Identity, not equality: both callers hold the array of a single fetch.
    expect(second).toBe(first);
    expect(bookReads()).toHaveLength(1);

    // With a staleTime of 0 the finished read is stale at once and is not reused.
    await suite.m.book.readAddressBook();
    expect(bookReads()).toHaveLength(2);
  });

  test('a new preferred entry is what the next read shows', async () => {
    const before = await suite.m.book.readAddressBook();
    const work = before.find((entry) => entry.addressId === 'Trabajo');
    if (!work) throw new Error('the seeded book lacks "Trabajo"');

    await suite.m.book.switchPreferredAddress(work);

    const after = await suite.m.book.readAddressBook();
    expect(after.filter((entry) => entry.preferred).map((entry) => entry.addressId)).toEqual([
      'Trabajo',
    ]);
  });

  test('a read after a change never joins one that started before it', async () => {
    const before = await suite.m.book.readAddressBook();
    const work = before.find((entry) => entry.addressId === 'Trabajo');
    if (!work) throw new Error('the seeded book lacks "Trabajo"');
    // The older read is answered late, with the book as it stood before the change.
    suite.force({ method: 'GET', path: BOOK, delayMs: 300, status: 200, body: before, times: 1 });
    const older = suite.m.book.readAddressBook();
    // The first read plus the older one make two. The older read must have taken the single forced
    // answer before the change, or the later read could receive it.
    await waitForRequests(2);

    await suite.m.book.switchPreferredAddress(work);
    const after = await suite.m.book.readAddressBook();

    // The change moved the version in the key on, so this read fetched anew.
    expect(after.find((entry) => entry.preferred)?.addressId).toBe('Trabajo');
    expect((await older).find((entry) => entry.preferred)?.addressId).toBe('Mi Casa');
  });

  test("a read in flight when the customer changes never serves the next one's screens", async () => {
    suite.force({ method: 'GET', path: BOOK, delayMs: 200, times: 1 });
    const previous = suite.m.book.readAddressBook();

    suite.m.cache.scopeQueriesTo('REGISTERED:otro-cliente');
    await signIn(0);

    await expect(previous).rejects.toBeDefined();
    // Customer 0 has an empty book; three entries here would be the previous customer's.
    await expect(suite.m.book.readAddressBook()).resolves.toEqual([]);
    expect(bookReads()).toHaveLength(2);
  });
});
